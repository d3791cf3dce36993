import type { ComponentType } from 'react';

export type PageModule<P> = { default: ComponentType<P> };

/**
 * What `import()` of a page gives in Expo's bundles: a promise that also carries, as `_result`,
 * the module itself when that is already in the bundle (always, on the phones), or the promise
 * of its chunk's download when it is not.
 */
export type PageImport<P> = Promise<PageModule<P>> & {
  _result?: PageModule<P> | PromiseLike<PageModule<P>>;
};

/** The page's module, if its import could hand it over without waiting. */
export function moduleAtHand<P>(loading: PageImport<P>): PageModule<P> | undefined {
  const result = loading._result;
  if (!result || typeof (result as PromiseLike<unknown>).then === 'function') return undefined;
  return result as PageModule<P>;
}
