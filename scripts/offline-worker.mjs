// The service worker's source: scripts/service-worker.mjs bundles it into the build's sw.js with
// the list of the build's files. It keeps a copy of the app so that it starts without a network.
import { clientsClaim } from 'workbox-core';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import {
  PrecacheFallbackPlugin,
  addPlugins,
  cleanupOutdatedCaches,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

// The types a file may come as, by its extension; any other file must not come as a page.
const TYPES = [
  [/\.js$/, /^(text|application)\/(x-)?(javascript|ecmascript)\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.html$/, /^text\/html\b/],
];

/**
 * A host that answers a missing file with the app's page must not get that page kept under the
 * file's address: a hashed file is never fetched again, so every start would stop on it. Refusing
 * the answer fails the install, and the worker already installed goes on serving.
 * @type {import('workbox-core').WorkboxPlugin}
 */
const refuseWrongTypes = {
  cacheWillUpdate: async ({ request, response }) => {
    if (!response.ok) return null;
    const type = response.headers.get('Content-Type') ?? '';
    const { pathname } = new URL(request.url);
    const expected = TYPES.find(([file]) => file.test(pathname))?.[1];
    const fits = expected ? expected.test(type) : !/^text\/html\b/.test(type);
    return fits ? response : null;
  },
};

// The worker starts while the page's request is already on its way.
enableNavigationPreload();
// The page on screen already runs the build the new worker brings (its index.html came from the
// network), so the new worker may take over at once; it never reloads the page.
self.skipWaiting();
clientsClaim();

addPlugins([refuseWrongTypes]);
// "/" is a page like any other: it must not be answered from the precache while online.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: null });
cleanupOutdatedCaches();

// Every address is a page of the app. Online, the server answers it, so a new build shows on the
// next start; without a network the precached index.html does.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: '/index.html' })] }),
);
