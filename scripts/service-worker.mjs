// After the web export: writes sw.js, the service worker that keeps a copy of the app in the
// browser so that it starts without a network after one visit. Workbox generates it from the
// files of the export; nothing here decides how a request is cached beyond which route is which.
import { generateSW } from 'workbox-build';

const webBuild = process.argv[2] ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: webBuild,
  // Everything the export needs to start and to reach every page; not the export's own record.
  globPatterns: ['**/*.{html,js,css,woff2,png,webp,ico,webmanifest}'],
  globIgnores: ['sw.js'],
  swDest: `${webBuild}/sw.js`,
  // Metro names its files by content hash, so those need no revision of their own.
  dontCacheBustURLsMatching: /\.[0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$|-[0-9a-f]{20,}\.js$/,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  // Every address is a page of the app. Online, the server answers it, so a new build shows on
  // the next start; without a network the precached index.html does.
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: '/index.html' } },
    },
  ],
  // The page on screen already runs the build the new worker brings (its index.html came from
  // the network), so the new worker may take over at once; it never reloads the page.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // "/" is a page like any other: it must not be answered from the precache while online.
  directoryIndex: null,
  // The worker starts while the page's request is already on its way.
  navigationPreload: true,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});

for (const warning of warnings) console.warn(`sw.js: ${warning}`);
console.log(`sw.js: ${count} files precached, ${size} bytes`);
