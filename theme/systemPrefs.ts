import { AccessibilityInfo } from 'react-native';

import { CONTRAST_SETTING as contrast } from './contrastSetting';

export type DisplayPrefs = { reduceMotion: boolean; moreContrast: boolean };

/** The phones answer asynchronously: start from the default look until they do. */
export const INITIAL_PREFS: DisplayPrefs = { reduceMotion: false, moreContrast: false };

/** Calls back with the system's settings now and on every change; returns the unsubscribe. */
export function watchDisplayPrefs(onChange: (prefs: DisplayPrefs) => void): () => void {
  let prefs = INITIAL_PREFS;
  const update = (patch: Partial<DisplayPrefs>) => {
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
}
