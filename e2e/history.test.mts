/*
 * Drives the app through its addresses, buttons and the browser's own Back and Forward, and checks
 * that address, heading and page title stay in step. After nearly every move assertOn waits for
 * the new heading before it compares anything. The long walk is a table of steps, each starting
 * where the one before it ended, so their order matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { EVERY_PAGE, TABS, pageHeading, titleOf, type PageView } from './views.mts';

/**
 * The address as the browser holds it, still percent-encoded: expected paths must be written that
 * way too, as in title=Leg%20Stretch.
 */
const here = (page: Page) => page.evaluate(() => location.pathname + location.search);

async function assertOn(page: Page, path: string, heading: string, step: string) {
  // Waiting comes first because the two checks below read once without retrying; straight after a
  // click they could still see the page being left.
  await pageHeading(page).filter({ hasText: heading }).waitFor();
  assert.equal(await here(page), path, step);
  assert.equal(await pageHeading(page).count(), 1, `${step}: one page shows`);
}

/**
 * The cast hides a missing match: the name must be one in TABS, or the caller fails when it reads
 * the path.
 */
const tabNamed = (name: string) => TABS.find((view) => view.name === name) as PageView;

browserTest(
  'every address opens its page afresh, titled by its name, over its tab',
  async (harness) => {
    const page = await openApp(harness, { stayOnWelcome: true });
    for (const view of EVERY_PAGE) {
      await page.goto(harness.url + view.path);
      await assertOn(page, view.path, view.heading, view.path);
      assert.equal(await page.title(), titleOf(view), view.path);
      if (!view.below) continue;
      // The address loaded before this one was another entry of the loop, yet the button must lead
      // to the tab the view names as below it, not to that earlier address.
      await page.getByRole('button', { name: 'Go back' }).click();
      const below = tabNamed(view.below);
      await assertOn(page, below.path, below.heading, `back from ${view.path}`);
      assert.equal(await page.title(), titleOf(below));
    }
    // Each of these must end at '/', and the heading comes from the first entry of EVERY_PAGE, so
    // that entry has to stay the one for '/'.
    for (const unknown of ['/nowhere', '/profile/devices/more', '/%E2%80%AE']) {
      await page.goto(harness.url + unknown);
      await assertOn(page, '/', EVERY_PAGE[0].heading, unknown);
    }
  },
);

browserTest('the workout keeps its title and label through a reload', async (harness) => {
  const page = await openApp(harness, { path: '/workout?title=Leg%20Stretch&label=STRETCH' });
  await page.reload();
  await assertOn(page, '/workout?title=Leg%20Stretch&label=STRETCH', 'Leg Stretch', 'reload');
  // Without exact, getByText ignores case and matches parts of a text, so the heading 'Leg
  // Stretch' would count as well.
  assert.equal(await page.getByText('STRETCH', { exact: true }).count(), 1);
  assert.equal(await page.title(), 'Leg Stretch · TORVANE VIMRA');
});

browserTest('a workout link with words of its own opens the default workout', async (harness) => {
  // The title comes to 10,021 characters before encoding, 21 of them from the opening words, so
  // both its wording and its length are out of the ordinary.
  const words = encodeURIComponent('Call +1 555 0100 now ' + 'word '.repeat(2_000));
  const page = await openApp(harness, { path: `/workout?title=${words}&label=%E2%80%AElive` });
  await pageHeading(page).filter({ hasText: 'HIIT Sprints' }).waitFor();
  assert.equal(await page.getByText('SPRINT', { exact: true }).count(), 1);
  assert.equal(await page.getByText(/Call \+1|evil|live/).count(), 0);
  assert.equal(await page.title(), 'HIIT Sprints · TORVANE VIMRA');
});

type Step = [action: string, path: string, heading: string];

// Back and Forward walk the app's own stack, exactly as its back chevron and its buttons do.
const JOURNEY: readonly Step[] = [
  ['Get Started', '/home', 'Home'],
  ['tab Calendar', '/calendar', 'Calendar'],
  ['Start Session', '/calendar/session', 'Session'],
  ['START SESSION', '/workout?title=Interval%20Core&label=CORE', 'Interval Core'],
  ['back', '/calendar/session', 'Session'],
  ['back', '/calendar', 'Calendar'],
  ['forward', '/calendar/session', 'Session'],
  ['forward', '/workout?title=Interval%20Core&label=CORE', 'Interval Core'],
  ['Stop workout', '/calendar/session', 'Session'],
  ['CANCEL', '/calendar', 'Calendar'],
  ['tab Profile', '/profile', 'Profile'],
  ['Account Details', '/account', 'Account Details'],
  ['back', '/profile', 'Profile'],
  // A tab left for another tab goes back to the first tab, as the phones' back does.
  ['back', '/home', 'Home'],
];

async function act(page: Page, action: string) {
  // The words back and forward mean the browser's history, and the prefix 'tab ' is cut off by
  // slice(4), so 'tab Calendar' clicks Calendar. Anything else is a button's name, matched exactly
  // because the journey uses both 'Start Session' and 'START SESSION', which differ only in case.
  if (action === 'back') await page.goBack();
  else if (action === 'forward') await page.goForward();
  else if (action.startsWith('tab '))
    await page.getByRole('tab', { name: action.slice(4) }).click();
  else await page.getByRole('button', { name: action, exact: true }).click();
}

browserTest('Back and Forward move through the stack as the back chevron does', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  for (const [action, path, heading] of JOURNEY) {
    await act(page, action);
    await assertOn(page, path, heading, action);
  }
});

browserTest('a page reached by Forward or a reload starts from its defaults', async (harness) => {
  const page = await openApp(harness, { path: '/account' });
  const name = page.getByRole('textbox', { name: 'Full Name' });
  await name.fill('Someone Else');
  await page.goBack();
  await page.goForward();
  await assertOn(page, '/account', 'Account Details', 'forward');
  assert.equal(await name.inputValue(), 'Rowan Vimra');

  // Filled in again because the step above has just shown the field back at its default; a reload
  // from there would prove nothing.
  await name.fill('Someone Else');
  await page.reload();
  await assertOn(page, '/account', 'Account Details', 'reload');
  assert.equal(await name.inputValue(), 'Rowan Vimra');
});
