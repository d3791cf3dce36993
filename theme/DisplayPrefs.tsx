import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { MORE_CONTRAST, PALETTE } from './index';
import { INITIAL_PREFS, watchDisplayPrefs, type DisplayPrefs } from './systemPrefs';

const DisplayPrefsContext = createContext<DisplayPrefs>(INITIAL_PREFS);

/** Reads the system's reduce-motion and more-contrast settings once for the whole app. */
export function DisplayPrefsProvider({ children }: { children: ReactNode }) {
  const [prefs, setPrefs] = useState(INITIAL_PREFS);

  useEffect(
    () =>
      watchDisplayPrefs((next) =>
        setPrefs((current) =>
          current.reduceMotion === next.reduceMotion && current.moreContrast === next.moreContrast
            ? current
            : next,
        ),
      ),
    [],
  );

  return <DisplayPrefsContext.Provider value={prefs}>{children}</DisplayPrefsContext.Provider>;
}

export function useDisplayPrefs(): DisplayPrefs {
  return useContext(DisplayPrefsContext);
}

// One object, so a page that memoises on its palette keeps it from one render to the next.
const MORE_CONTRAST_PALETTE = { ...PALETTE, ...MORE_CONTRAST };

/** The shared palette, with the lifted text shades when the person asks for more contrast. */
export function usePalette() {
  const { moreContrast } = useDisplayPrefs();
  return moreContrast ? MORE_CONTRAST_PALETTE : PALETTE;
}
