import { useEffect } from 'react';

import type { TabParamList } from './navigation';
import type { TabPreloader } from './preloadTabs';

/**
 * A tab's first visit would build its whole page under the person's tap. While the browser is
 * idle after the first tab shows, build the others, one per idle moment, so a tap only shows them.
 */
export function usePreloadTabs(navigation: TabPreloader, names: readonly (keyof TabParamList)[]) {
  useEffect(() => {
    const waiting = [...names];
    let handle = requestIdleCallback(function preloadNext() {
      const name = waiting.shift();
      if (!name) return;
      navigation.preload(name);
      handle = requestIdleCallback(preloadNext);
    });
    return () => cancelIdleCallback(handle);
    // The tabs are built once; later renders must not start over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
