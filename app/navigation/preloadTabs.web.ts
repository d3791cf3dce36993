import { useEffect } from 'react';

import type { TabParamList } from './routes';
import type { TabPreloader } from './preloadTabs.shared';

type Later = { wait: (run: () => void) => number; cancel: (handle: number) => void };

// Safari has no idle callbacks; a short timeout still lets the first tab paint before the rest.
function laterWhenIdle(): Later {
  if (typeof requestIdleCallback === 'function') {
    return {
      wait: (run) => requestIdleCallback(run),
      cancel: (handle) => cancelIdleCallback(handle),
    };
  }
  return {
    wait: (run) => window.setTimeout(run, 50),
    cancel: (handle) => window.clearTimeout(handle),
  };
}

/**
 * A tab's first visit would build its whole page under the person's tap. While the browser is
 * idle after the first tab shows, build the others, one per idle moment, so a tap only shows them.
 */
export function usePreloadTabs(navigation: TabPreloader, names: readonly (keyof TabParamList)[]) {
  useEffect(() => {
    const later = laterWhenIdle();
    const waiting = [...names];
    let handle = later.wait(function preloadNext() {
      const name = waiting.shift();
      if (!name) return;
      navigation.preload(name);
      handle = later.wait(preloadNext);
    });
    return () => later.cancel(handle);
    // The tabs are built once; later renders must not start over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
