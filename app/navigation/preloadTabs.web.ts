import { useEffect } from 'react';

import type { TabParamList } from './routes';
import { laterWhenIdle } from '../web/idle';
import type { TabPreloader } from './preloadTabs.shared';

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
      // The navigation keeps its state in an external store, whose updates React never slices:
      // this mounts the tab's frame at once, and the page inside builds itself in a transition.
      navigation.preload(name);
      handle = later.wait(preloadNext);
    });
    return () => later.cancel(handle);
    // The tabs are built once; later renders must not start over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
