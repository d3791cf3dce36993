/*
 * Checks in a browser how the schedule form is drawn and how it responds to presses on its dates,
 * its AM/PM halves and its reminder switch. Tests reach the form through openSchedule and count on
 * its starting state: Sat 21 selected, PM active and the reminder on. Colours that ease from one
 * value to another go through settlesOn, while the others are compared at once.
 */
import assert from 'node:assert/strict';

import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { browserTest, openApp, shoot, type Harness } from './harness.mts';

/**
 * Browsers report computed colours in this notation however the style was written: #1DEF89 reads
 * back as rgb(29, 239, 137). A hex value here would never match.
 */
const ACCENT = 'rgb(29, 239, 137)';
/**
 * What a box without a background colour reads back as.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

async function openSchedule(harness: Harness): Promise<Page> {
  const page = await openApp(harness);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('button', { name: 'Schedule a Workout' }).click();
  // count() does not wait for anything, so the form has to be on screen before a test gets the
  // page.
  await page.getByRole('radio', { name: 'Sat 21' }).waitFor();
  return page;
}

/** Reads until the value settles on `expected` (the switch eases its colours), then once more. */
async function settlesOn<T>(read: () => Promise<T>, expected: T, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  // Some reads return a new array each time, which === would never find equal, so the contents are
  // compared.
  while (Date.now() < end && !isDeepStrictEqual(await read(), expected)) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Running out of time raises no error of its own. This last read then fails and shows the actual
  // value beside the expected one.
  assert.deepEqual(await read(), expected);
}

browserTest('the form draws its top and bottom halves', async (harness) => {
  const page = await openSchedule(harness);
  await shoot(page, 'schedule-top');
  await page.getByRole('button', { name: 'Schedule Workout' }).scrollIntoViewIfNeeded();
  await shoot(page, 'schedule-bottom');
  const button = await page.getByRole('button', { name: 'Schedule Workout' }).boundingBox();
  // The box is measured from the top of the viewport after the scroll: a button at 780 that is 56
  // tall ends at 836 and passes, while one at 800 ends at 856 and fails. A button that is not
  // drawn has a null box and fails too.
  assert.ok(button && button.y + button.height <= 844, 'the button is reachable on the phone');
  // The font is read from the element that holds the label, because a font set there would not
  // show in the button's own style.
  const face = await page
    .getByRole('button', { name: 'Schedule Workout' })
    .getByText('Schedule Workout', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.doesNotMatch(face, /Inter|Montserrat/, `the button's label is drawn in ${face}`);
});

browserTest('only the selected date sits on an accent disc', async (harness) => {
  const page = await openSchedule(harness);
  const disc = page.getByTestId('selected-date-circle');
  const discColour = () => disc.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await disc.count(), 1);
  assert.equal(await discColour(), ACCENT);
  assert.equal(await disc.textContent(), '21');
  const size = await disc.boundingBox();
  assert.equal(size?.width, size?.height, 'the disc is round');

  await page.getByRole('radio', { name: 'Mon 16' }).click();
  await page.getByRole('radio', { name: 'Mon 16', checked: true }).waitFor();
  assert.equal(await disc.count(), 1);
  assert.equal(await disc.textContent(), '16');
  assert.equal(await discColour(), ACCENT);
  // The test id has moved on to the 16, so the date left behind is found by its number, and '..'
  // steps up to the box around it.
  const plainDisc = page.getByRole('radio', { name: 'Sat 21' }).getByText('21').locator('..');
  assert.equal(await plainDisc.evaluate((el) => getComputedStyle(el).backgroundColor), TRANSPARENT);
});

browserTest('the active half of AM/PM carries the green-grey fill', async (harness) => {
  const page = await openSchedule(harness);
  const fills = () =>
    Promise.all(
      ['AM', 'PM'].map((name) =>
        page.getByRole('radio', { name }).evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    );
  assert.deepEqual(await fills(), [TRANSPARENT, 'rgb(42, 52, 48)']);
  await page.getByRole('radio', { name: 'AM' }).click();
  await settlesOn(fills, ['rgb(42, 52, 48)', TRANSPARENT]);
  assert.equal(await page.getByText('06:30 PM').count(), 1);
});

browserTest('the reminder switch shows its track and thumb colours on and off', async (harness) => {
  const page = await openSchedule(harness);
  // The switch's own input; its track and thumb are the two boxes drawn before it.
  const input = page.getByRole('switch', { name: 'Set Reminder' }).and(page.locator('input'));
  const looks = () =>
    input.evaluate((el) => {
      // Relies on the sibling order track, thumb, input; an element put between them would shift
      // both reads.
      const thumb = el.previousElementSibling!;
      const track = thumb.previousElementSibling!;
      return [getComputedStyle(track).backgroundColor, getComputedStyle(thumb).backgroundColor];
    });
  const ON = [ACCENT, 'rgb(16, 18, 20)'];
  const OFF = ['rgb(34, 40, 49)', 'rgb(156, 163, 175)'];

  assert.deepEqual(await looks(), ON);
  await input.click();
  await settlesOn(looks, OFF);
  assert.equal(await input.isChecked(), false);
  await input.click();
  await settlesOn(looks, ON);
});
