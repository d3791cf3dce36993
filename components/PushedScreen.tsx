import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PALETTE } from '../theme';
import BackHeader from './BackHeader';

type Props = {
  navigation: { goBack: () => void };
  title: string;
  children: ReactNode;
  /** Pages that fit the screen (the active workout) lay out in a plain view instead. */
  scroll?: boolean;
  largeHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of every pushed page: safe area on top and sides, the back header, the content. */
export default function PushedScreen({
  navigation,
  title,
  children,
  scroll = true,
  largeHeader = false,
  contentStyle,
}: Props) {
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackHeader navigation={navigation} title={title} large={largeHeader} />
      {scroll ? (
        <ScrollView
          role="main"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View role="main" style={[styles.content, styles.fill, contentStyle]}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: PALETTE.ground,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 40,
  },
  fill: {
    flex: 1,
  },
});
