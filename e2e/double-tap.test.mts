import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { pageHeading } from './views.mts';

type Case = {
  control: string;
  from: string;
  find: (page: Page) => Locator;
  /** Steps before the double press, after the page opens. */
  prepare?: (page: Page) => Promise<void>;
  /** Where one press of the control ends. */
  to: string;
  heading: string;
};

const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true });

const CASES: readonly Case[] = [
  { control: 'Get Started', from: '/', find: button('Get Started'), to: '/home', heading: 'Home' },
  {
    control: 'Save Changes',
    from: '/account',
    find: button('Save Changes'),
    to: '/home',
    heading: 'Home',
  },
  {
    control: 'Stop workout, started from a scrolled Home',
    from: '/home',
    prepare: async (page) => {
      await page.getByRole('button', { name: /^HIIT Sprints/ }).click();
      await pageHeading(page).filter({ hasText: 'HIIT Sprints' }).waitFor();
    },
    find: button('Stop workout'),
    to: '/home',
    heading: 'Home',
  },
  {
    control: 'the back chevron',
    from: '/notifications',
    find: button('Go back'),
    to: '/home',
    heading: 'Home',
  },
  {
    control: 'the header avatar',
    from: '/home',
    find: button('My account'),
    to: '/account',
    heading: 'Account Details',
  },
  {
    control: 'the bell',
    from: '/home',
    find: button('Notifications'),
    to: '/notifications',
    heading: 'Notifications',
  },
  {
    control: 'a quick-start row',
    from: '/home',
    find: button(/^HIIT Sprints/),
    to: '/workout?title=HIIT%20Sprints&label=SPRINT',
    heading: 'HIIT Sprints',
  },
  {
    control: 'a tab',
    from: '/home',
    find: (page) => page.getByRole('tab', { name: 'Profile' }),
    to: '/profile',
    heading: 'Profile',
  },
];

// The second press of a double tap comes 0 to 150 ms after the first.
const GAPS_MS = [0, 120];

async function pressTwice(page: Page, target: Locator, gap: number, touch: boolean) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (const press of [1, 2]) {
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    if (press === 1 && gap > 0) await page.waitForTimeout(gap);
  }
}

browserTest('a page-changing control pressed twice quickly acts once', async (harness) => {
  for (const { control, from, find, prepare, to, heading } of CASES) {
    for (const gap of GAPS_MS) {
      for (const touch of [false, true]) {
        const how = `${control}, ${touch ? 'tapped' : 'clicked'} twice ${gap} ms apart`;
        const page = await openApp(harness, { path: from, stayOnWelcome: true });
        if (from === '/') await find(page).waitFor();
        if (from === '/home') {
          // Scrolled to the foot, so that the next page's controls lie under the pressed spot.
          await page
            .getByRole('main')
            .first()
            .evaluate((main) => main.scrollTo(0, main.scrollHeight));
        }
        await prepare?.(page);
        await pressTwice(page, find(page), gap, touch);
        // Both presses are handled by now; the address follows the page within a moment.
        await page
          .waitForFunction((path) => location.pathname + location.search === path, to, {
            timeout: 3000,
          })
          .catch(() => {});
        assert.equal(await page.evaluate(() => location.pathname + location.search), to, how);
        // A page pushed this soon after a load may still be on its way: its ground shows first.
        await pageHeading(page)
          .first()
          .waitFor({ timeout: 3000 })
          .catch(() => {});
        assert.deepEqual(await pageHeading(page).allTextContents(), [heading], how);
        await page.context().close();
      }
    }
  }
});
