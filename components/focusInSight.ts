import type { ScrollViewInstance } from 'react-native';

type ScrollRef = ((scroll: ScrollViewInstance | null) => void) | undefined;

/**
 * The page's scroll view's ref that keeps the control with keyboard focus wholly in sight. The
 * phones scroll to what their screen reader or keyboard focuses by themselves.
 */
export const keepFocusInSight: ScrollRef = undefined;

/** A sideways strip's ref: in the browser, no Tab stop of its own where it holds controls. */
export const stripTabStop: ScrollRef = undefined;
