import { lazy } from 'react';

let loading: Promise<typeof import('./AppNavigation')> | undefined;

const load = () => (loading ??= import('./AppNavigation'));

/**
 * Starts fetching the rest of the app once the welcome page is on screen, so that its own bytes
 * come first; by the time "Get Started" is pressed the rest is usually there.
 */
export function fetchNavigationSoon(): void {
  requestAnimationFrame(() => setTimeout(load, 0));
}

export const AppNavigation = lazy(load);
