/*
 * Checks that a photograph which fails to load leaves no trace in its box. For each case the test
 * opens the page, brings the image into view, waits for its load to settle, and compares a
 * screenshot of the box with one taken after the image is removed.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { comparePngs } from './pixels.mts';

type PhotoCase = { name: string; path: string; box: (page: Page) => Locator };

// The sample photographs come from remote addresses, which the tests never reach.
const PHOTOS: readonly PhotoCase[] = [
  {
    name: "the header's avatar",
    path: '/home',
    box: (page) =>
      page.getByRole('button', { name: 'My account', exact: true }).filter({ visible: true }),
  },
  {
    name: "the profile's avatar",
    path: '/profile',
    box: (page) => page.getByRole('button', { name: 'Profile photo' }),
  },
  {
    name: 'the featured workout card',
    path: '/workouts',
    box: (page) => page.getByRole('button', { name: /^FEATURED CARDIO/ }),
  },
  {
    name: 'the ecosystem card, below the fold',
    path: '/profile/devices',
    box: (page) => page.getByTestId('ecosystem-photo'),
  },
];

for (const { name, path, box } of PHOTOS) {
  browserTest(`${name} draws nothing of a photograph that failed`, async (harness) => {
    const page = await openApp(harness, { path });
    const photo = box(page).locator('img');
    await photo.scrollIntoViewIfNeeded();
    await photo.evaluate(
      (img: HTMLImageElement) =>
        new Promise<void>((settled) => {
          // An image that has already loaded or failed fires no further event, so waiting on the
          // listeners alone would hang. A second call to settled does nothing.
          if (img.complete) settled();
          img.addEventListener('error', () => settled(), { once: true });
          img.addEventListener('load', () => settled(), { once: true });
        }),
    );
    // Zero width shows that no picture was decoded; with a loaded photograph the comparison below
    // would test something else.
    assert.equal(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth), 0);
    // The same box with no picture in it at all is what it should look like.
    const drawn = await box(page).screenshot();
    await photo.evaluate((img) => img.remove());
    const plain = await box(page).screenshot();
    assert.equal(comparePngs(plain, drawn).differing, 0);
  });
}
