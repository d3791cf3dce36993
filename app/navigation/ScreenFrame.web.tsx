import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { IsOpeningPageContext, type FrameKind } from './ScreenFrame.shared';
import { guardAfterPageChange } from '../web/tapGuard';

/**
 * Makes one page behave like a web page: out of sight, the Tab order and the screen-reader tree
 * while covered or behind another tab, focus on its heading when it opens and back on the control
 * that left it when it shows again, Escape to go back from a pushed page, and no stray second tap.
 */
export default function ScreenFrame({ kind, children }: { kind: FrameKind; children: ReactNode }) {
  // react-native-web draws a View as a div: the frame's DOM element is what focus and inert act on.
  const frameRef = useRef<ComponentRef<typeof View>>(null);
  // The behaviour follows the frame, so the frame's ref is set by the time its effects run.
  return (
    <>
      <View ref={frameRef} style={styles.frame}>
        {children}
      </View>
      <FrameBehaviour frameRef={frameRef} kind={kind} />
    </>
  );
}

type BehaviourProps = { frameRef: RefObject<ComponentRef<typeof View> | null>; kind: FrameKind };

/**
 * Only this reads whether the page is focused: a page shown or covered renders it alone, not the
 * frame and the page inside it.
 */
const FrameBehaviour = memo(function FrameBehaviour({ frameRef, kind }: BehaviourProps) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const hasShown = useRef(false);
  const opensTheLoad = useRef(false);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isOpeningPage = useContext(IsOpeningPageContext);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    frame.addEventListener('focusin', remember);
    return () => frame.removeEventListener('focusin', remember);
  }, [frameRef]);

  // A covered page or a hidden tab stays laid out beneath the page that shows, unpainted, so a
  // page change costs a paint and no layout. Set before the browser paints the change, so the
  // page that shows is never a frame late.
  useLayoutEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement;
    if (isFocused) hasShown.current = true;
    frame.style.visibility = isFocused ? '' : 'hidden';
    // A page that has shown was laid out then, and the browser keeps that layout while it skips
    // the page's rendering: a page change then neither styles nor paints it. A tab built out of
    // sight is only unseen until its first visit, so it is laid out as it is built, not then.
    frame.style.contentVisibility = isFocused || !hasShown.current ? '' : 'hidden';
    if (!isFocused) return;
    // The page a load opens on is not a page change. Any other arms the guard here, in the task
    // that shows the page: a second tap may be dispatched before the commit's later effects run.
    opensTheLoad.current = isOpeningPage();
    if (!opensTheLoad.current) guardAfterPageChange();
  }, [frameRef, isFocused, isOpeningPage]);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement;
    frame.inert = !isFocused;

    if (!isFocused) {
      // Covered by a pushed page, the control that opened it is where going back returns;
      // a tab left for another tab opens at its heading next time.
      const covered = kind !== 'tab' || !navigation.getParent()?.isFocused();
      opener.current = covered ? lastFocused.current : null;
      return undefined;
    }

    // The page a load opens on keeps focus where the browser puts it; only later pages move it.
    if (opensTheLoad.current || kind === 'tabs') return undefined;

    // After this commit, when every frame around this one has left `inert`.
    const focusing = requestAnimationFrame(() => {
      const back = opener.current;
      opener.current = null;
      // A person quick enough to have moved focus into the page already keeps it there.
      const active = document.activeElement;
      if (active && active !== frame && frame.contains(active)) return;
      if (back?.isConnected && !back.closest('[inert]')) {
        back.focus();
        return;
      }
      const heading = frame.querySelector('h1');
      if (heading) {
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
    });
    return () => cancelAnimationFrame(focusing);
  }, [frameRef, isFocused, kind, navigation]);

  useEffect(() => {
    if (kind !== 'pushed' || !isFocused) return undefined;
    const goBackOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) {
        navigation.goBack();
      }
    };
    document.addEventListener('keydown', goBackOnEscape);
    return () => document.removeEventListener('keydown', goBackOnEscape);
  }, [isFocused, kind, navigation]);

  return null;
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
