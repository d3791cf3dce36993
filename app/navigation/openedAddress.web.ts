import type { ComponentType } from 'react';

import { fetchPageNow } from './lazyPage';
import { isPageAddress, pageAtAddress } from './pages';

// Evaluated with the navigation, before its first draw: the page at the address being opened
// starts downloading now, and the first draw waits for it rather than stopping at the page.
const openedRow = pageAtAddress(location.pathname);

/** Settles once the page at the opened address has come, or failed to. */
export const openedPageArrival: Promise<void> = openedRow
  ? fetchPageNow(openedRow.component as ComponentType<never>)
  : Promise.resolve();

/** Whether the address the app was loaded at names no page; if so it becomes "/", the welcome. */
export function opensUnknownAddress(): boolean {
  if (isPageAddress(location.pathname)) return false;
  history.replaceState(null, '', '/');
  return true;
}
