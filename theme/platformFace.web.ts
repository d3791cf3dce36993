/**
 * The platform's own face, for texts that name no token: the system faces react-native-web
 * names for 'System', with Arial before Helvetica. Where none of the system faces is installed
 * (a Linux desktop), Chromium draws Helvetica as Liberation Sans, but Firefox and WebKit take
 * fontconfig's Nimbus Sans, whose taller metrics set every line lower in its box (WebKit's AM
 * and PM sat 3 px high). All three draw Arial as Liberation Sans; where a system face is
 * installed, it is used as before.
 */
export const PLATFORM_FACE =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, Helvetica, sans-serif';
