/**
 * "/" is the welcome page's own address. Any other address may name a page, so the app opens
 * its navigation, which holds the table of pages and sends an unknown address back here.
 */
export function opensOnWelcome(): boolean {
  return location.pathname === '/';
}
