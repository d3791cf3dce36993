/*
 * Checks the home view by what the browser computes: box sizes, colours and the order of two rows,
 * with a picture taken at the top and at the bottom.
 */
import assert from 'node:assert/strict';

import { browserTest, openApp, shoot } from './harness.mts';

browserTest('home draws its cards and keeps the streak picture box in size', async (harness) => {
  const page = await openApp(harness);
  await page.getByText('Consistency is Key').waitFor();
  await shoot(page, 'home-top');

  const streak = page.getByTestId('streak-card');
  const box = await streak.boundingBox();
  // With no box both values are undefined, so a missing card fails here too.
  assert.deepEqual([box?.width, box?.height], [350, 180]);
  assert.equal(
    await streak.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(22, 25, 30)',
    'the card ground shows while the picture is missing',
  );

  const card = page.getByRole('button', { name: /^TODAY'S ACTIVITY/ });
  assert.equal(
    await card.evaluate((el) => getComputedStyle(el).borderTopColor),
    'rgb(29, 239, 137)',
  );
  assert.equal(
    await page.getByText('Rowan', { exact: true }).evaluate((el) => getComputedStyle(el).color),
    'rgb(134, 239, 172)',
  );

  // A wheel event goes to what scrolls under the pointer, so the pointer is put over the page
  // first. The pause lets the scroll settle before the rows are measured.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await shoot(page, 'home-bottom');
  const rows = await Promise.all(
    ['Leg Stretch', 'HIIT Sprints'].map((title) =>
      page.getByRole('button', { name: new RegExp(`^${title}`) }).boundingBox(),
    ),
  );
  assert.ok(rows[0] && rows[1] && rows[1].y > rows[0].y + rows[0].height, 'one under the other');
});
