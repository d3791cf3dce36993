import { isPageAddress } from './pages';

/** Whether the address the app was loaded at names no page; if so it becomes "/", the welcome. */
export function opensUnknownAddress(): boolean {
  if (isPageAddress(location.pathname)) return false;
  history.replaceState(null, '', '/');
  return true;
}
