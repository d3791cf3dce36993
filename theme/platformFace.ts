/**
 * The platform's own face, for texts that name no token. Naming it (rather than leaving the
 * family unset) also replaces an inherited face in the browser.
 */
export const PLATFORM_FACE = 'System';
