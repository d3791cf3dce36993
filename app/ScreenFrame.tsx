import type { ReactNode } from 'react';

/** What a frame holds: the welcome page, the tab bar with its pages, one tab page, or a pushed page. */
export type FrameKind = 'welcome' | 'tabs' | 'tab' | 'pushed';

/**
 * The phones' navigators already hide covered pages from screen readers, and the stack's own
 * transition absorbs the second half of a double tap, so a page needs no frame there.
 */
export default function ScreenFrame({ children }: { kind: FrameKind; children: ReactNode }) {
  return <>{children}</>;
}
