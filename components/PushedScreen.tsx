import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PALETTE } from '../theme';
import BackHeader from './BackHeader';
import { FLAT_SCROLL } from './flatScroll';
import { keepFocusInSight } from './focusInSight';
import { useScreenTitle } from './screenTitle';

type Props = {
  navigation: { goBack: () => void };
  children: ReactNode;
  /**
   * For a page laid out to fill the screen (the active workout): its content is at least the
   * page's height and looks as in a plain view, and scrolls only where the window is too small.
   */
  fillScreen?: boolean;
  largeHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of every pushed page: safe area on top and sides, the back header, the content. */
export default function PushedScreen({
  navigation,
  children,
  fillScreen = false,
  largeHeader = false,
  contentStyle,
}: Props) {
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackHeader navigation={navigation} title={useScreenTitle()} large={largeHeader} />
      <ScrollView
        ref={keepFocusInSight}
        role="main"
        showsVerticalScrollIndicator={false}
        style={fillScreen && FLAT_SCROLL}
        contentContainerStyle={[styles.content, fillScreen && styles.fill, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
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
    flexGrow: 1,
  },
});
