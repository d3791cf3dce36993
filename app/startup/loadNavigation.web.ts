import { createElement, use, type ComponentProps, type ReactPromise } from 'react';

import { fetchFirstPage, fetchRestWhenIdle, forgetFailedPages } from '../web/pageChunks';

// A .ts file, not .tsx: Metro would take the phones' loadNavigation.ts before a .web.tsx twin.
type NavigationModule = typeof import('../navigation/AppNavigation');

// React reads `status` and `value` off a promise it is given: one already marked fulfilled is
// drawn at once, with no Suspense fallback and none of the pause React keeps before revealing
// what a fallback stood in for. So "Get Started", pressed once the code is here, answers at once.
let loading: ReactPromise<NavigationModule> | undefined;

function load(): ReactPromise<NavigationModule> {
  if (!loading) {
    const started = import('../navigation/AppNavigation').then(
      (navigation) => {
        Object.assign(started, { status: 'fulfilled', value: navigation });
        return navigation;
      },
      (error: unknown) => {
        Object.assign(started, { failed: true });
        throw error;
      },
    );
    loading = started;
  }
  return loading;
}

/**
 * Lets the next attempt fetch the navigation, or a page, afresh if the last one failed. A failure
 * is kept until then, so that React, which draws a failed page twice, meets the same failure both
 * times.
 */
export function forgetFailedDownload(): void {
  if (loading && 'failed' in loading) loading = undefined;
  forgetFailedPages();
}

/**
 * Starts fetching the navigation once the welcome page is on screen, so that its own bytes come
 * first; drawn out of sight, the navigation then fetches the page "Get Started" opens. By the
 * time that is pressed both are usually there, and the other pages follow at idle moments.
 */
export function fetchNavigationSoon(onArrived: () => void): void {
  const arrived = () => {
    onArrived();
    fetchRestWhenIdle();
  };
  // One that fails here is tried again, in sight, when the navigation is first drawn. The page
  // "Get Started" opens comes before the navigation is built, so it is built with it.
  requestAnimationFrame(() =>
    setTimeout(() => void load().then(fetchFirstPage).then(arrived, forgetFailedDownload), 0),
  );
}

/** At a page's own address the navigation is needed at once: its download starts with the app. */
export function fetchNavigationNow(): void {
  void load().then(undefined, forgetFailedDownload);
}

/**
 * At a page's own address: once the navigation and that page have come, or either has failed.
 * The first draw then has every module it needs: drawn before, it stopped at the page, waited
 * for its download, and then drew everything again.
 */
export function whenOpenedPageHere(then: () => void): void {
  load()
    .then((navigation) => navigation.openedPageArrival)
    .then(then, then);
}

export function AppNavigation(props: ComponentProps<NavigationModule['default']>) {
  return createElement(use(load()).default, props);
}
