import type { TabParamList } from './navigation';

export type TabPreloader = { preload: (name: keyof TabParamList) => void };

/** Phones draw a tab's first visit inside its transition; nothing to build ahead of time. */
export function usePreloadTabs(
  _navigation: TabPreloader,
  _names: readonly (keyof TabParamList)[],
): void {}
