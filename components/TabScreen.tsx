import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PALETTE } from '../theme';
import BrandHeader from './BrandHeader';
import { keepFocusInSight } from './focusInSight';
import Heading from './Heading';

type Props = {
  navigation: Parameters<typeof BrandHeader>[0]['navigation'];
  /**
   * The page's name, for screen readers only: the brand bar names the app, not the page. Leave it
   * out where the page shows a level-1 heading of its own.
   */
  title?: string;
  children: ReactNode;
  /** Home is a plain view: its header keeps clear of the status bar by itself. */
  safeArea?: boolean;
};

/** The frame of a tab page: the brand header fixed on top, the content scrolling beneath. */
export default function TabScreen({ navigation, title, children, safeArea = true }: Props) {
  const body = (
    <>
      <BrandHeader navigation={navigation} padTop={!safeArea} />
      <ScrollView
        ref={keepFocusInSight}
        role="main"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {title !== undefined && (
          <Heading level={1} hidden>
            {title}
          </Heading>
        )}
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
