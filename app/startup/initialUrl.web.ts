import type { EarlyPress } from './initialUrl.shared';

/**
 * "/" is the welcome page's own address. Any other address may name a page, so the app opens
 * its navigation, which holds the table of pages and sends an unknown address back here.
 */
export function opensOnWelcome(): boolean {
  return location.pathname === '/';
}

declare global {
  // Set by index.html when its drawing of the welcome page is pressed before the app has run.
  var __getStartedPressed: EarlyPress | undefined;
  // Set by index.html where it has drawn the welcome page: Expo then hydrates the root with it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * "Get Started" on the welcome page index.html draws ahead of the scripts
 * (scripts/welcome-into-html.mjs), if it was pressed before the app had taken that page over.
 */
export function pressBeforeStart(): EarlyPress | undefined {
  return globalThis.__getStartedPressed;
}

/**
 * Whether index.html has drawn the welcome page for the app's first render to take over as it
 * stands (scripts/welcome-into-html.mjs).
 */
export function welcomeDrawnAhead(): boolean {
  return globalThis.__EXPO_ROUTER_HYDRATE__ === true;
}
