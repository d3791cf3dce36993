/*
 * Drives the app in a browser and checks where keyboard focus lands. ROADS says, for each tab,
 * which button opens which page and how to leave it; the first test walks that table, and travel
 * follows one road, going into a nested one before coming back. The walk depends on its order,
 * since each search for a control starts from where the step before left the focus. The other
 * tests each open the app again and cover repeated trips, a held Enter and a focus moved ahead of
 * the heading.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { TABS, focusedElement } from './views.mts';

type Road = {
  /**
   * A string must match the button's whole name, case included. A RegExp goes by its pattern
   * alone, so /^HIIT Sprints/ also accepts a name that goes on after those words.
   */
  opener: string | RegExp;
  heading: string;
  /** Escape, or Shift+Tab to the back chevron and Enter. */
  leave: 'Escape' | 'chevron';
  /** A page opened from this one before leaving it. */
  then?: Road;
};

// Every pushed page, from the tab that leads to it, in the order of its opener on that tab.
const ROADS: Record<string, readonly Road[]> = {
  Home: [
    { opener: 'My account', heading: 'Account Details', leave: 'Escape' },
    { opener: 'Notifications', heading: 'Notifications', leave: 'chevron' },
    { opener: /^TODAY'S ACTIVITY/, heading: 'My Activity', leave: 'Escape' },
    { opener: /^HIIT Sprints/, heading: 'HIIT Sprints', leave: 'chevron' },
  ],
  Workout: [{ opener: /^FEATURED CARDIO/, heading: 'Workout Details', leave: 'Escape' }],
  Calendar: [
    {
      opener: 'Start Session',
      heading: 'Session',
      leave: 'chevron',
      then: { opener: 'START SESSION', heading: 'Interval Core', leave: 'Escape' },
    },
    { opener: 'Schedule a Workout', heading: 'Schedule Workout', leave: 'Escape' },
  ],
  Profile: [
    { opener: 'Account Details', heading: 'Account Details', leave: 'chevron' },
    { opener: 'Workout Preferences', heading: 'Workout Preferences', leave: 'Escape' },
    { opener: 'Connected Devices', heading: 'Connected Devices', leave: 'chevron' },
    { opener: 'Privacy & Security', heading: 'Privacy & Security', leave: 'Escape' },
  ],
};

/**
 * The limit is for one search, not the whole walk. Without it, a target that is no Tab stop would
 * keep the loop going round the page for good.
 */
const MAX_PRESSES = 60;

// Where a Tab stop sits must be where a person sees it: sized, not behind another page, on top.
function hiddenReason(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Focus on the body is no stop at all, as when Tab runs past the last control, so there is
    // nothing to judge.
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return 'it has no size';
    if (el.closest('[inert], [aria-hidden="true"]')) return 'it lies in a hidden page';
    // elementFromPoint gives null outside the viewport, so the centre is pulled inside it: at 390
    // pixels wide, a control at x 380 and 40 wide has its centre at 400 and is probed at 389.
    const x = Math.min(innerWidth - 1, Math.max(0, box.x + box.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, box.y + box.height / 2));
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? null : `it is covered by <${hit?.tagName.toLowerCase()}>`;
  });
}

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses `key` until `target` has focus, checking every stop on the way. */
async function pressUntil(page: Page, target: Locator, key = 'Tab') {
  // The key goes down before the target is looked at, so a target that already has focus is left
  // and has to be reached again.
  for (let presses = 1; presses <= MAX_PRESSES; presses++) {
    await page.keyboard.press(key);
    const hidden = await hiddenReason(page);
    assert.equal(hidden, null, `Tab stop ${await focusedElement(page)}: ${hidden}`);
    if (await isFocused(target)) return;
  }
  assert.fail(`${key} never reached ${target}`);
}

async function assertFocusOnHeading(page: Page, heading: string) {
  // Focus follows a page change with a delay, so any H1 is waited for first and its name compared
  // after. The caller must start with focus off a heading, or the old page's H1 would end the wait
  // at once.
  await page
    .waitForFunction(() => document.activeElement?.tagName === 'H1', null, { timeout: 5000 })
    .catch(async () =>
      assert.fail(`expected "${heading}" to get focus, not ${await focusedElement(page)}`),
    );
  assert.equal(await focusedElement(page), `heading "${heading}"`);
}

async function travel(page: Page, road: Road, opener: Locator) {
  // Enter goes to whatever has focus, so the caller must have brought focus to the opener.
  await page.keyboard.press('Enter');
  await assertFocusOnHeading(page, road.heading);
  if (road.then) {
    // The exact match is case-sensitive, which keeps START SESSION on the Session page apart from
    // Start Session on the Calendar tab.
    const next = page.getByRole('button', { name: road.then.opener, exact: true });
    await pressUntil(page, next);
    await travel(page, road.then, next);
  }
  if (road.leave === 'Escape') await page.keyboard.press('Escape');
  else {
    await pressUntil(page, page.getByRole('button', { name: 'Go back' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
  }
  // After Escape pressed on the heading, this waits for focus to move off it; without the wait,
  // isFocused could look before the page has gone back.
  await page.waitForFunction(() => document.activeElement?.tagName !== 'H1');
  assert.ok(await isFocused(opener), `back from "${road.heading}", focus is on ${opener}`);
}

browserTest('every page by keyboard alone, focus following each page change', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  await pressUntil(page, page.getByRole('button', { name: 'Get Started' }));
  await page.keyboard.press('Enter');
  await assertFocusOnHeading(page, 'Home');

  for (const tab of TABS) {
    const tabButton = page.getByRole('tab', { name: tab.name });
    // The first tab is already showing after Get Started, so it needs no key press of its own.
    if (tab !== TABS[0]) {
      await pressUntil(page, tabButton);
      await page.keyboard.press('Space');
      await assertFocusOnHeading(page, tab.heading);
    }
    for (const road of ROADS[tab.name]) {
      const opener = page.getByRole('button', { name: road.opener, exact: true });
      await pressUntil(page, opener);
      await travel(page, road, opener);
    }
  }
});

browserTest(
  'a page left by its back button from the keyboard leaves no error behind',
  async (harness) => {
    const page = await openApp(harness);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const opener = page.getByRole('button', { name: /^TODAY'S ACTIVITY/ });
    for (let trip = 0; trip < 3; trip++) {
      await opener.press('Enter');
      await page.getByRole('heading', { level: 1, name: 'My Activity' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).press('Enter');
      await page.getByRole('heading', { level: 1, name: 'Home' }).waitFor();
    }
    await page.keyboard.press('Tab');
    assert.deepEqual(errors, []);
  },
);

browserTest(
  'Enter held on a back button goes back once, not into the page again',
  async (harness) => {
    const page = await openApp(harness);
    const opener = page.getByRole('button', { name: 'Notifications', exact: true });
    await opener.press('Enter');
    await page.getByRole('button', { name: 'Go back' }).focus();
    // Held: the key goes down, repeats once focus is back on the opener, and comes up there.
    await page.keyboard.down('Enter');
    // The repeat must land on the opener, so the second key down waits until focus is there.
    await page.waitForFunction(
      (el) => el !== null && el.contains(document.activeElement),
      await opener.elementHandle(),
    );
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), ['Home']);
    assert.ok(await isFocused(opener));
  },
);

browserTest(
  'a control focused on a new page before its heading takes focus keeps it',
  async (harness) => {
    const page = await openApp(harness);
    await page.waitForLoadState('networkidle');
    // The press and the move happen in one task, before the next frame: as for a person quicker
    // than the page's own move of focus to its heading.
    const focused = await page.evaluate(async () => {
      const opener = document.querySelector<HTMLElement>('[aria-label="Notifications"]');
      opener?.click();
      // Lets the microtasks queued by the click run without giving up the task, so the new page
      // can be in the document before its back button is sought.
      await Promise.resolve();
      const back = [...document.querySelectorAll<HTMLElement>('[aria-label="Go back"]')].find(
        (control) => !control.closest('[inert]'),
      );
      back?.focus();
      // The second callback runs after the first frame is done, which leaves the page's own focus
      // move time to happen before the result is read.
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      return document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;
    });
    assert.equal(focused, 'Go back');
  },
);
