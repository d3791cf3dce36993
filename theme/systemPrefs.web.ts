export type DisplayPrefs = { reduceMotion: boolean; moreContrast: boolean };

const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';
const MORE_CONTRAST = '(prefers-contrast: more)';

function read(): DisplayPrefs {
  return {
    reduceMotion: window.matchMedia(REDUCE_MOTION).matches,
    moreContrast: window.matchMedia(MORE_CONTRAST).matches,
  };
}

/** The browser answers at once, so the first frame already has the right look. */
export const INITIAL_PREFS: DisplayPrefs = read();

/** Calls back with the browser's settings now and on every change; returns the unsubscribe. */
export function watchDisplayPrefs(onChange: (prefs: DisplayPrefs) => void): () => void {
  const queries = [REDUCE_MOTION, MORE_CONTRAST].map((query) => window.matchMedia(query));
  const update = () => onChange(read());
  queries.forEach((query) => query.addEventListener('change', update));
  update();
  return () => queries.forEach((query) => query.removeEventListener('change', update));
}
