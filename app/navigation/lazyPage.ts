import { createElement, use, type ComponentType } from 'react';

import { moduleAtHand, type PageImport, type PageModule } from './lazyPage.shared';

/** The phones have every page at hand already. */
export function fetchPageNow(_page: ComponentType<never>): Promise<void> {
  return Promise.resolve();
}

/**
 * The phones carry every page in their one bundle: the import hands the module over at once, and
 * the page is its screen, drawn as a plain import would draw it. Only where `import()` is not
 * Metro's (Jest's Babel) does the module come a moment later; a draw before then waits for it.
 */
export function lazyPage<P extends object>(load: () => PageImport<P>): ComponentType<P> {
  const loading = load();
  const atHand = moduleAtHand(loading);
  if (atHand) return atHand.default;

  let arrived: PageModule<P> | undefined;
  void loading.then((module) => {
    arrived = module;
  });
  return function ArrivingPage(props: P) {
    return createElement((arrived ?? use(loading)).default, props);
  };
}
