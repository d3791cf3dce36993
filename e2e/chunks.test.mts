import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';

import { watchFirstScreen } from './firstScreen.mts';
import { browserTest, openApp } from './harness.mts';

// Each page's own chunk of the browser build is named after its screen.
const PAGE_CHUNK = /\/(\w+)Screen-[0-9a-f]+\.js$/;
const PAGE_CHUNKS = readdirSync('dist/_expo/static/js/web')
  .map((file) => PAGE_CHUNK.exec(`/${file}`)?.[1])
  .filter((name) => name !== undefined);

const CASES = [
  // "/" draws the welcome page from the entry alone; behind it comes the page "Get Started" opens.
  { address: '/', sign: 'Get Started', beforeSign: [], next: ['Home'] },
  { address: '/home', sign: 'Home', beforeSign: ['Home'], next: [] },
  // The tab beneath is fetched once the page over it is drawn, and before any other page.
  {
    address: '/profile/devices',
    sign: 'Connected Devices',
    beforeSign: ['ConnectedDevices'],
    next: ['Profile'],
  },
];

for (const { address, sign, beforeSign, next } of CASES) {
  browserTest(
    `${address} fetches only its own page's chunk before it shows, then every other page`,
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
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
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
    },
  );
}

// The navigation is the largest chunk: a page opened by its address asks for it as the page is
// parsed, alongside the entry; the welcome page leaves it until its own first screen is drawn.
const NAVIGATION_CASES = [
  { address: '/', sign: 'Get Started', asked: 'script', early: false },
  { address: '/home', sign: 'Home', asked: 'link', early: true },
  { address: '/profile/devices', sign: 'Connected Devices', asked: 'link', early: true },
];

for (const { address, sign, asked, early } of NAVIGATION_CASES) {
  browserTest(`${address} fetches the navigation once, by ${asked}`, async (harness) => {
    const page = await openApp(harness, {
      path: address,
      stayOnWelcome: true,
      prepare: (context) => watchFirstScreen(context, { text: sign }),
    });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/AppNavigation-')),
    );
    const navigation = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes('/AppNavigation-'))
        .map((entry) => ({
          asked: entry.initiatorType,
          early: entry.startTime <= window.__firstScreenAt!,
        })),
    );
    assert.deepEqual(navigation, [{ asked, early }]);
  });
}
