import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PALETTE } from '../theme';
import BrandHeader from './BrandHeader';

type Props = {
  navigation: Parameters<typeof BrandHeader>[0]['navigation'];
  children: ReactNode;
  /** Home is a plain view: its header keeps clear of the status bar by itself. */
  safeArea?: boolean;
};

/** The frame of a tab page: the brand header fixed on top, the content scrolling beneath. */
export default function TabScreen({ navigation, children, safeArea = true }: Props) {
  const body = (
    <>
      <BrandHeader navigation={navigation} padTop={!safeArea} />
      <ScrollView
        role="main"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </>
  );
  return safeArea ? (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      {body}
    </SafeAreaView>
  ) : (
    <View style={styles.container}>{body}</View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: PALETTE.ground,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
  },
});
