/*
 * Feeds the phone's motion and contrast settings to one callback, as a whole preferences object
 * each time. Two first reads and two change events all go through the same merge, so they may
 * arrive in any order.
 */
import { AccessibilityInfo } from 'react-native';

import { CONTRAST_SETTING as contrast } from './contrastSetting';
import type { DisplayPrefs, WatchDisplayPrefs } from './systemPrefs.shared';

export type { DisplayPrefs } from './systemPrefs.shared';

/** The phones answer asynchronously: start from the default look until they do. */
export const INITIAL_PREFS: DisplayPrefs = { reduceMotion: false, moreContrast: false };

export const watchDisplayPrefs: WatchDisplayPrefs = (onChange) => {
  let prefs = INITIAL_PREFS;
  const update = (patch: Partial<DisplayPrefs>) => {
    // A new object each time: a contrast answer of true after motion true gives both true, and
    // INITIAL_PREFS stays untouched.
    prefs = { ...prefs, ...patch };
    onChange(prefs);
  };
  const motion = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduceMotion) =>
    update({ reduceMotion }),
  );
  const contrastListener = AccessibilityInfo.addEventListener(contrast.event, (moreContrast) =>
    update({ moreContrast }),
  );
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduceMotion) => update({ reduceMotion }),
    () => {},
  );
  contrast.read().then(
    (moreContrast) => update({ moreContrast }),
    () => {},
  );
  return () => {
    motion.remove();
    contrastListener.remove();
  };
};
