import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDisplayPrefs } from '../../theme/DisplayPrefs';
import { SECOND_TAP_MS, type FrameKind } from './ScreenFrame.shared';

/**
 * The phones' navigators already hide covered pages from screen readers. A push or a go back
 * animates, and the stack takes no touch while it does, which absorbs the second half of a
 * double tap. A page that appears without that transition (the tabs after "Get Started", any
 * page with reduced motion) takes no touch for a moment instead. Tab pages need neither: a second
 * tap on a tab lands on the same tab.
 */
export default function ScreenFrame({ kind, children }: { kind: FrameKind; children: ReactNode }) {
  const isFocused = useIsFocused();
  const { reduceMotion } = useDisplayPrefs();
  const shownBefore = useRef(false);
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    if (!isFocused || kind === 'tab') return undefined;
    const revealed = kind === 'tabs' && !shownBefore.current;
    shownBefore.current = true;
    if (!reduceMotion && !revealed) return undefined;
    setSettling(true);
    const settle = setTimeout(() => setSettling(false), SECOND_TAP_MS);
    return () => clearTimeout(settle);
    // Only a page change starts the moment; the motion setting is read as the page appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  return (
    <View style={styles.frame} pointerEvents={settling ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
