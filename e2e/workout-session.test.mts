/*
 * Follows a workout from the session page through its countdown, using a page clock that the tests
 * hold and move by hand. Two tests share the same path: hold the clock, open the session, start
 * it, then step second by second while the visible time is checked. The first also measures the
 * progress ring against the time left, and the second stops midway and starts again. The last test
 * leaves the clock alone and measures how the equipment pills wrap on a narrow screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';

/**
 * Circumference of the ring's circle of radius 114, about 716.283, which is also the dash length
 * expected below.
 */
const C = 2 * Math.PI * 114;

async function openSession(page: Page) {
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('button', { name: 'Start Session' }).click();
  await page.getByText('READY?', { exact: true }).waitFor();
}

/** Stops the page's clock where it stands: from here on, time moves only by `tick`. */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The clock still runs between reading it and pausing it, and pauseAt can only move forward, so
  // the target is set a second ahead.
  await page.clock.pauseAt(now + 1000);
}

/** Runs the clock on by whole seconds, letting the page draw after each. */
async function tick(page: Page, seconds: number, shown: (second: number) => string) {
  // Stepping one second at a time makes a skipped or repeated value fail, where a single long run
  // would check only the last one.
  for (let second = 1; second <= seconds; second++) {
    await page.clock.runFor(1000);
    await page.getByText(shown(second), { exact: true }).waitFor();
  }
}

/**
 * Holds for values under a minute, as the minutes are fixed: 7 gives 00:07.
 */
const clockText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

browserTest('the countdown and its ring move one step a second', async (harness) => {
  const page = await openApp(harness, { clock: true });
  // Held before the session starts, so that no real time leaks into the countdown and the
  // millisecond checks stay exact.
  await holdClock(page);
  await openSession(page);
  await shoot(page, 'session');
  await page.getByRole('button', { name: 'START SESSION' }).click();
  await page.getByText('00:24', { exact: true }).waitFor();
  await shoot(page, 'active-workout-24');

  const arc = page.getByTestId('progress-arc');
  const ring = await arc.evaluate((el) => {
    const style = getComputedStyle(el);
    const svg = el.closest('svg')!;
    return {
      r: el.getAttribute('r'),
      centre: [el.getAttribute('cx'), el.getAttribute('cy')],
      width: style.strokeWidth,
      cap: style.strokeLinecap,
      fill: style.fill,
      stroke: style.stroke,
      dash: style.strokeDasharray,
      // a quarter turn back: the stroke begins at 12 o'clock
      turn: style.transform,
      hidden: !!svg.closest('[aria-hidden="true"]'),
    };
  });
  // The matrix sends (x, y) to (y, 240 - x): the circle's start at (234, 120) lands on (120, 6),
  // the top, while the centre (120, 120) stays put. Radius 114 plus half the 12px stroke is 120,
  // which just fills the 240px block.
  assert.deepEqual(ring, {
    r: '114',
    centre: ['120', '120'],
    width: '12px',
    cap: 'round',
    fill: 'none',
    stroke: 'rgb(29, 239, 137)',
    dash: '716.283px, 716.283px',
    turn: 'matrix(0, -1, 1, 0, 0, 240)',
    hidden: true,
  });
  const block = await page.getByTestId('timer-block').boundingBox();
  assert.deepEqual(await arc.boundingBox(), block);
  assert.deepEqual([block?.width, block?.height], [240, 240]);

  const offset = async () =>
    Number.parseFloat(await arc.evaluate((el) => getComputedStyle(el).strokeDashoffset));
  // The offset is the undrawn part of the ring. At 24 seconds 0.8 of it is drawn, leaving about
  // 143.26; at 21 it is 0.7, leaving about 214.88; at zero the offset is the whole circumference.
  assert.ok(Math.abs((await offset()) - (C - 0.8 * C)) < 0.01, `offset ${await offset()}`);

  // One millisecond short of a second must still show 00:24. The first tick then runs from 999 to
  // 1999 ms and so crosses just one second mark.
  await page.clock.runFor(999);
  assert.equal(await page.getByText('00:24', { exact: true }).count(), 1);
  await tick(page, 3, (second) => clockText(24 - second));
  assert.ok(Math.abs((await offset()) - (C - 0.7 * C)) < 0.01, `offset ${await offset()}`);

  await tick(page, 21, (second) => clockText(21 - second));
  await page.getByRole('button', { name: 'Resume workout' }).waitFor();
  assert.ok(Math.abs((await offset()) - C) < 0.01, `offset ${await offset()}`);
  await shoot(page, 'active-workout-00');
});

browserTest(
  'stopping a workout returns to the session page, and a new start is fresh',
  async (harness) => {
    const page = await openApp(harness, { clock: true });
    await holdClock(page);
    await openSession(page);
    await page.getByRole('button', { name: 'START SESSION' }).click();
    await page.getByRole('heading', { name: 'Interval Core' }).waitFor();
    await page.getByText('CORE', { exact: true }).waitFor();
    await tick(page, 4, (second) => clockText(24 - second));

    await page.getByRole('button', { name: 'Stop workout' }).click();
    await page.getByText('READY?', { exact: true }).waitFor();
    // The count does not wait, so it relies on the READY? text having appeared on the line before.
    assert.equal(await page.getByText('00:20', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'START SESSION' }).click();
    await page.getByText('00:24', { exact: true }).waitFor();
    // The Pause button and the further tick show that the new countdown is running, not merely
    // reset to 24.
    await page.getByRole('button', { name: 'Pause workout' }).waitFor();
    await tick(page, 1, () => '00:23');
  },
);

browserTest('on a narrow phone the equipment pills wrap, centred and in order', async (harness) => {
  const page = await openApp(harness);
  await page.setViewportSize({ width: 300, height: 700 });
  await openSession(page);
  // An element that is not visible has no box, so the assertion names the missing pill before its
  // edges are computed.
  const box = async (text: string) => {
    const found = await page.getByText(text, { exact: true }).boundingBox();
    assert.ok(found, text);
    return { ...found, middle: found.x + found.width / 2, right: found.x + found.width };
  };
  const [mat, dumbbells, water] = await Promise.all(['Mat', 'Dumbbells', 'Water'].map(box));
  assert.equal(mat!.y, dumbbells!.y);
  assert.ok(mat!.right < dumbbells!.x, 'Mat stands before Dumbbells');
  assert.ok(water!.y > mat!.y, 'Water wraps onto a second line');
  // Half of the 300px viewport. The first line's middle is the mean of Mat's left edge and
  // Dumbbells' right edge, with under 2px of tolerance.
  const centre = 150;
  assert.ok(Math.abs((mat!.x + dumbbells!.right) / 2 - centre) < 2, 'first line centred');
  assert.ok(Math.abs(water!.middle - centre) < 2, 'second line centred');
});
