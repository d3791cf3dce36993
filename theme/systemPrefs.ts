import { AccessibilityInfo, Platform } from 'react-native';

export type DisplayPrefs = { reduceMotion: boolean; moreContrast: boolean };

/** The phones answer asynchronously: start from the default look until they do. */
export const INITIAL_PREFS: DisplayPrefs = { reduceMotion: false, moreContrast: false };

// iOS calls it "Increase Contrast" (darker system colours), Android "High contrast text".
const contrast = Platform.select({
  ios: {
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged' as const,
  },
  default: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged' as const,
  },
});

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
