import { isPageAddress } from '../navigation/addresses';

/**
 * A typed or reloaded address of a page opens that page; "/" and anything unknown open the
 * welcome page, whose address is "/".
 */
export function opensOnWelcome(): boolean {
  if (isPageAddress(location.pathname)) return false;
  if (location.pathname !== '/') history.replaceState(null, '', '/');
  return true;
}
