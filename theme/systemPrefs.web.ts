/*
 * Reads both preferences from media queries, synchronously, once as the module loads and again on
 * each change. Importing it therefore needs a `window`.
 */
import type { DisplayPrefs, WatchDisplayPrefs } from './systemPrefs.shared';

export type { DisplayPrefs } from './systemPrefs.shared';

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

export const watchDisplayPrefs: WatchDisplayPrefs = (onChange) => {
  const queries = [REDUCE_MOTION, MORE_CONTRAST].map((query) => window.matchMedia(query));
  const update = () => onChange(read());
  queries.forEach((query) => query.addEventListener('change', update));
  // Reports at once, so a change between module load and subscribing is not missed; the provider
  // drops an equal result.
  update();
  return () => queries.forEach((query) => query.removeEventListener('change', update));
};
