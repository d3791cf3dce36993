/** A phone app always opens on its welcome page. */
export function opensOnWelcome(): boolean {
  return true;
}

/** A phone app draws its welcome page itself: nothing can be pressed before it runs. */
export function pressedBeforeStart(): boolean {
  return false;
}

/** Nothing is drawn before a phone app's first render. */
export function welcomeDrawnAhead(): boolean {
  return false;
}
