/** Android resizes the window for the keyboard itself; the form only gives up the height. */
export const KEYBOARD_AVOIDANCE = 'height' as const;
