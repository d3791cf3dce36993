import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, type Harness } from './harness.mts';

type Screen = { width: number; height: number; ratio: number };

// A phone at 1x and at 3x, and Lighthouse's phone, whose 1.75 lies between two files.
const SCREENS: readonly (Screen & { files: { welcome: number; card: number } })[] = [
  { width: 390, height: 844, ratio: 1, files: { welcome: 342, card: 350 } },
  { width: 390, height: 844, ratio: 3, files: { welcome: 1026, card: 1050 } },
  { width: 412, height: 823, ratio: 1.75, files: { welcome: 684, card: 700 } },
];

type PictureCase = {
  name: string;
  path: string;
  file: 'welcome' | 'card';
  picture: (page: Page) => Locator;
};

const PICTURES: readonly PictureCase[] = [
  {
    name: 'the welcome picture',
    path: '/',
    file: 'welcome',
    picture: (page) => page.getByTestId('onboarding-image').locator('img'),
  },
  {
    name: "Home's streak picture",
    path: '/home',
    file: 'card',
    picture: (page) => page.getByTestId('streak-card').locator('img'),
  },
  {
    name: "the library's cardio picture",
    path: '/workouts',
    file: 'card',
    picture: (page) => page.getByTestId('workout-card-picture').last().locator('img'),
  },
];

// The pictures index.html preloads, each at its page's address, by the name of its files.
const PRELOADED = [
  [PICTURES[0], 'onboarding-image'],
  [PICTURES[1], 'streak-bg'],
] as const;

function open(harness: Harness, path: string, { width, height, ratio }: Screen) {
  return openApp(harness, {
    path,
    stayOnWelcome: true,
    context: { viewport: { width, height }, deviceScaleFactor: ratio },
  });
}

/** The address of the file the image shows, once it has loaded. */
async function shownAddress(picture: Locator) {
  await picture.scrollIntoViewIfNeeded();
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return img.currentSrc;
  });
}

/** The width in pixels of the file at an address, as its own data says. */
function pixelWidth(page: Page, address: string) {
  return page.evaluate(
    async (url) => (await createImageBitmap(await (await fetch(url)).blob())).width,
    address,
  );
}

for (const screen of SCREENS) {
  const device = `${screen.width}x${screen.height} at ${screen.ratio}x`;
  for (const { name, path, file, picture } of PICTURES) {
    browserTest(`${name} comes as the WebP its box needs on ${device}`, async (harness) => {
      const page = await open(harness, path, screen);
      const address = await shownAddress(picture(page));
      assert.match(new URL(address).pathname, /\.webp$/);
      assert.equal(await pixelWidth(page, address), screen.files[file], `shown: ${address}`);
    });
  }

  // The picture of the page an address opens comes from index.html's preload, once; the welcome
  // picture comes at its own address only.
  for (const [{ name, path, picture }, stem] of PRELOADED) {
    browserTest(
      `${name} is fetched once, from index.html's preload, at ${path} on ${device}`,
      async (harness) => {
        const page = await open(harness, path, screen);
        const address = await shownAddress(picture(page));
        const fetched = await page.evaluate(
          (stems) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => stems.some((each) => entry.name.includes(`/${each}-`)))
              .map((entry) => ({
                name: entry.name,
                by: (entry as PerformanceResourceTiming).initiatorType,
              })),
          [stem, 'onboarding-image'],
        );
        assert.deepEqual(fetched, [{ name: address, by: 'link' }]);
      },
    );
  }
}
