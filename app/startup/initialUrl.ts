import type { EarlyPress } from './initialUrl.shared';

/** A phone app always opens on its welcome page. */
export function opensOnWelcome(): boolean {
  return true;
}

/** A phone app draws its welcome page itself: nothing can be pressed before it runs. */
export function pressBeforeStart(): EarlyPress | undefined {
  return undefined;
}

/** Nothing is drawn before a phone app's first render. */
export function welcomeDrawnAhead(): boolean {
  return false;
}
