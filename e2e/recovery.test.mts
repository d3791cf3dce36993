/*
 * Checks that the app recovers when part of its code fails to download. Each test aborts requests
 * for one chunk by its file name, lets them through again by clearing a flag, and then expects the
 * real page in place of the recovery view. Page errors are collected along the way and must stay
 * empty, so a failed download may not surface as an uncaught error.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { browserTest, openApp, type Harness } from './harness.mts';

const NAVIGATION_CHUNK = /\/AppNavigation-[0-9a-f]+\.js$/;

browserTest(
  'a navigation download that fails shows the recovery view, and "Try again" reaches the tabs',
  async (harness) => {
    // The route handler reads this flag at every request, so clearing it lets the retry through
    // without removing the route.
    let refusing = true;
    const errors: string[] = [];
    const page = await openApp(harness, {
      stayOnWelcome: true,
      prepare: (context) =>
        context.route(NAVIGATION_CHUNK, (route: Route) =>
          refusing ? route.abort('connectionreset') : route.continue(),
        ),
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('heading', { name: 'Something went wrong', level: 1 }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0, 'no tabs are claimed to be there');

    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Something went wrong' }).count(), 0);
    assert.deepEqual(errors, []);
  },
);

const DEVICES_CHUNK = /\/ConnectedDevicesScreen-[0-9a-f]+\.js$/;

/** Opens the app at an address with Connected Devices' chunk refused until `allow` is called. */
async function refusingDevices(harness: Harness, path: string) {
  let refusing = true;
  // Replaced in prepare by a wait for the first failed request for the chunk.
  let refused: Promise<unknown> = Promise.resolve();
  const errors: string[] = [];
  const page = await openApp(harness, {
    path,
    prepare: async (context) => {
      // The wait starts before the route is added, so a refusal that comes while the app is still
      // opening is not missed.
      refused = context.waitForEvent('requestfailed', {
        predicate: (request) => DEVICES_CHUNK.test(request.url()),
      });
      await context.route(DEVICES_CHUNK, (route: Route) =>
        refusing ? route.abort('connectionreset') : route.continue(),
      );
    },
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const allow = () => {
    refusing = false;
  };
  // The promise travels inside an object because an async function that returned it directly would
  // make its caller wait for the refusal too.
  return { page, refused, allow, errors };
}

browserTest(
  'a page whose chunk fails to download shows the recovery view, and "Try again" shows the page',
  async (harness) => {
    // Opening the address itself needs the chunk at once, so the refusal shows up as the recovery
    // view.
    const { page, allow, errors } = await refusingDevices(harness, '/profile/devices');
    await page.getByRole('heading', { name: 'Something went wrong', level: 1 }).waitFor();

    allow();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Connected Devices', level: 1 }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Something went wrong' }).count(), 0);
    assert.deepEqual(errors, []);
  },
);

browserTest(
  'a page whose fetch at an idle moment failed is fetched again when pushed',
  async (harness) => {
    const { page, refused, allow, errors } = await refusingDevices(harness, '/profile');
    await page.getByRole('heading', { name: 'Profile', level: 1 }).waitFor();
    // The refusal must have happened before the chunk is allowed. Otherwise the first fetch could
    // succeed, and the press below would pass without any second fetch.
    await refused;

    allow();
    await page.getByRole('button', { name: 'Connected Devices' }).click();
    await page.getByRole('heading', { name: 'Connected Devices', level: 1 }).waitFor();
    // The earlier failure must not be remembered: the push leads straight to the page, with no
    // "Try again" in between.
    assert.equal(await page.getByRole('heading', { name: 'Something went wrong' }).count(), 0);
    assert.deepEqual(errors, []);
  },
);
