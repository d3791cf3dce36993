export { default as AppNavigation } from './AppNavigation';

/** The phones load every page with the app. */
export function fetchNavigationSoon(): void {}
