/** A phone app always opens on its welcome page. */
export function opensOnWelcome(): boolean {
  return true;
}
