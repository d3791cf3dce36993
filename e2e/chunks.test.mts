import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPTS_FOLDER } from '../scripts/exported-assets.mjs';

import { watchFirstScreen } from './firstScreen.mts';
import { browserTest, openApp } from './harness.mts';

// Each page's own chunk of the browser build is named after its screen.
const PAGE_CHUNK = /\/(\w+)Screen-[0-9a-f]+\.js$/;
const PAGE_CHUNKS = readdirSync(join('dist', SCRIPTS_FOLDER))
  .map((file) => PAGE_CHUNK.exec(`/${file}`)?.[1])
  .filter((name) => name !== undefined);

// The navigation is the largest chunk: a page opened by its address asks for it as the page is
// parsed (by a preload link), beside the entry; the welcome page leaves it to the bundle's loader
// until its own first screen is drawn.
const BY_PRELOAD = { asked: 'link', early: true };

const CASES = [
  // "/" draws the welcome page from the entry alone; behind it comes the page "Get Started" opens.
  {
    address: '/',
    sign: 'Get Started',
    beforeSign: [],
    next: ['Home'],
    navigation: { asked: 'script', early: false },
  },
  { address: '/home', sign: 'Home', beforeSign: ['Home'], next: [], navigation: BY_PRELOAD },
  // The tab beneath is fetched once the page over it is drawn, and before any other page.
  {
    address: '/profile/devices',
    sign: 'Connected Devices',
    beforeSign: ['ConnectedDevices'],
    next: ['Profile'],
    navigation: BY_PRELOAD,
  },
];

for (const { address, sign, beforeSign, next, navigation } of CASES) {
  browserTest(
    `${address} fetches only its own page's chunk before it shows, the navigation once, then every other page`,
    async (harness) => {
      const page = await openApp(harness, {
        path: address,
        stayOnWelcome: true,
        prepare: (context) => watchFirstScreen(context, { text: sign }),
      });
      await page.waitForFunction(() => window.__firstScreenAt !== undefined);
      // Every page is fetched in the end, so that no later push waits for a download.
      await page.waitForFunction(
        (count) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /Screen-[0-9a-f]+\.js$/.test(entry.name)).length >= count,
        PAGE_CHUNKS.length,
      );

      // In the order they were asked for.
      const fetched = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          name: entry.name,
          asked: entry.initiatorType,
          early: entry.startTime <= window.__firstScreenAt!,
        })),
      );
      const pages = fetched.flatMap(({ name, early }) => {
        const chunk = PAGE_CHUNK.exec(new URL(name).pathname)?.[1];
        return chunk ? [{ chunk, early }] : [];
      });
      assert.deepEqual(
        pages.filter(({ early }) => early).map(({ chunk }) => chunk),
        beforeSign,
        'the pages fetched before the first page showed',
      );
      const later = pages.filter(({ early }) => !early).map(({ chunk }) => chunk);
      assert.deepEqual(later.slice(0, next.length), next, 'the pages fetched first after it');
      assert.deepEqual(
        [...new Set(pages.map(({ chunk }) => chunk))].sort(),
        [...PAGE_CHUNKS].sort(),
        'each page fetched once',
      );
      assert.equal(pages.length, PAGE_CHUNKS.length);
      assert.deepEqual(
        fetched
          .filter(({ name }) => name.includes('/AppNavigation-'))
          .map(({ asked, early }) => ({ asked, early })),
        [navigation],
        'the navigation, fetched once',
      );
    },
  );
}
