// After the web export: writes sw.js, the service worker that keeps a copy of the app in the
// browser so that it starts without a network after one visit. Workbox lists the files of the
// export; esbuild bundles that list with the worker's source (scripts/offline-worker.mjs).
import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { HASHED_FILE } from './web-policy.mjs';

const webBuild = process.argv[2] ?? 'dist';

const { manifestEntries, count, size, warnings } = await getManifest({
  globDirectory: webBuild,
  // Everything the export needs to start and to reach every page; not the export's own record.
  globPatterns: ['**/*.{html,js,css,woff2,png,webp,ico,webmanifest}'],
  globIgnores: ['sw.js'],
  // Metro names its files by content hash, so those need no revision of their own.
  dontCacheBustURLsMatching: HASHED_FILE,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
});
for (const warning of warnings) console.warn(`sw.js: ${warning}`);

await build({
  entryPoints: [new URL('./offline-worker.mjs', import.meta.url).pathname],
  outfile: `${webBuild}/sw.js`,
  bundle: true,
  minify: true,
  format: 'iife',
  legalComments: 'none',
  define: {
    'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
    // Workbox leaves its development checks and logs out of a production build.
    'process.env.NODE_ENV': '"production"',
  },
  logLevel: 'warning',
});
console.log(`sw.js: ${count} files precached, ${size} bytes`);
