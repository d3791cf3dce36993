export { default as AppNavigation } from '../navigation/AppNavigation';

/** The phones load every page with the app, and build the pages only once they show. */
export function fetchNavigationSoon(_onArrived: () => void): void {}

/** The phones have the navigation in their bundle already. */
export function fetchNavigationNow(): void {}

/** The phones open on the welcome page, with every page in their bundle. */
export function whenOpenedPageHere(then: () => void): void {
  then();
}

/** Nothing is downloaded on the phones, so nothing can have failed to arrive. */
export function forgetFailedDownload(): void {}
