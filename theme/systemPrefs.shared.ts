export type DisplayPrefs = { reduceMotion: boolean; moreContrast: boolean };

/** Calls back with the system's settings now and on every change; returns the unsubscribe. */
export type WatchDisplayPrefs = (onChange: (prefs: DisplayPrefs) => void) => () => void;
