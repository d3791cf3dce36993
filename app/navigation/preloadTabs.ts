import type { TabParamList } from './routes';
import type { TabPreloader } from './preloadTabs.shared';

/** Phones draw a tab's first visit inside its transition; nothing to build ahead of time. */
export function usePreloadTabs(
  _navigation: TabPreloader,
  _names: readonly (keyof TabParamList)[],
): void {}
