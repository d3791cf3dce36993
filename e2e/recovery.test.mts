import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';

const NAVIGATION_CHUNK = /\/AppNavigation-[0-9a-f]+\.js$/;

browserTest(
  'a navigation download that fails shows the recovery view, and "Try again" reaches the tabs',
  async (harness) => {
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
