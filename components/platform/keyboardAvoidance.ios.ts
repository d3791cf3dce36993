/** iOS leaves the window as it is: the form pads itself above the keyboard. */
export const KEYBOARD_AVOIDANCE = 'padding' as const;
