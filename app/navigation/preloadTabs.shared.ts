import type { TabParamList } from './routes';

/** The one thing the tab preloader needs of the tab navigator. */
export type TabPreloader = { preload: (name: keyof TabParamList) => void };
