import type { ReactNode } from 'react';

import type { FrameKind } from './pageChange';

/**
 * The phones' navigators already hide covered pages from screen readers, and the stack's own
 * transition absorbs the second half of a double tap, so a page needs no frame there.
 */
export default function ScreenFrame({ children }: { kind: FrameKind; children: ReactNode }) {
  return <>{children}</>;
}
