/*
 * Measures the activity page as the browser lays it out: the chart's bars, the tiles with the
 * ruler's marks, and the row of dates. Every test starts from openActivity, which goes there from
 * the opened app and waits for today's date to show. Expected sizes are exact pixels, so a change
 * of layout has to change the numbers here too.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';

const BARS = [25, 35, 28, 45, 22, 48, 30, 45, 55, 60, 18, 32];
/**
 * Each mark is a width and a height, in the order the bounding boxes are compared; RULER lists
 * them in the order they stand on the page.
 */
const S = [1, 12];
const M = [1.5, 20];
const L = [1.5, 28];
const C = [2.5, 38];
const RULER = [S, S, M, S, S, L, S, S, C, S, S, L, S, S, M, S, S];

async function openActivity(harness: Parameters<typeof openApp>[0]): Promise<Page> {
  const page = await openApp(harness);
  await page.getByRole('button', { name: /^TODAY'S ACTIVITY/ }).click();
  await page.getByRole('radio', { name: 'Today, 01 Aug' }).waitFor();
  return page;
}

async function box(page: Page, testId: string, nth = 0) {
  const found = await page.getByTestId(testId).nth(nth).boundingBox();
  // An element that is not visible has no box, so it fails here by name rather than later in the
  // arithmetic.
  assert.ok(found, `${testId} is laid out`);
  return found;
}

browserTest('the bars stand at their own heights on the chart floor', async (harness) => {
  const page = await openActivity(harness);
  await shoot(page, 'activity-top');
  const chart = await box(page, 'bar-chart');
  assert.equal(chart.height, 65);
  const bars = await page.getByTestId('chart-bar').all();
  // Without this count, a chart with no bars would pass the loop below untested.
  assert.equal(bars.length, BARS.length);
  for (const [index, bar] of bars.entries()) {
    const b = await bar.boundingBox();
    assert.equal(b?.height, BARS[index], `bar ${index + 1}`);
    // y grows downwards, so y plus height is the bottom edge, which must be the chart's own.
    assert.equal((b?.y ?? 0) + (b?.height ?? 0), chart.y + chart.height, `bar ${index + 1} floor`);
  }
});

browserTest('the tiles keep their heights and both columns end level', async (harness) => {
  const page = await openActivity(harness);
  const bp = await box(page, 'bp-tile');
  const weight = await box(page, 'weight-tile');
  const heart = await box(page, 'heart-tile');
  // The left column adds up to the right one: 175 + 16 for the gap + 255 = 446.
  assert.deepEqual([bp.height, weight.height, heart.height], [175, 255, 446]);
  assert.equal(weight.y - (bp.y + bp.height), 16);
  assert.equal(weight.y + weight.height, heart.y + heart.height);
  assert.equal(bp.width, heart.width);

  const marks = await page.getByTestId('ruler-mark').all();
  const sizes = await Promise.all(marks.map((mark) => mark.boundingBox()));
  assert.deepEqual(
    sizes.map((s) => [s?.width, s?.height]),
    RULER,
  );

  // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the page
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await shoot(page, 'activity-bottom');
});

browserTest('the marked date sits in the accent pill and moves when pressed', async (harness) => {
  const page = await openActivity(harness);
  const pillColour = () =>
    page.getByTestId('active-date-badge').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await pillColour(), 'rgb(29, 239, 137)');
  assert.equal(await page.getByRole('radiogroup').getByRole('radio').count(), 7);

  await page.getByRole('radio', { name: '29' }).click();
  await page.getByRole('radio', { name: '29', checked: true }).waitFor();
  assert.equal(await page.getByTestId('active-date-badge').innerText(), '29');
  assert.equal(await pillColour(), 'rgb(29, 239, 137)');
  assert.equal(
    await page
      .getByRole('radio', { name: 'Today, 01 Aug' })
      .evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).color),
    'rgb(156, 163, 175)',
  );
});
