/*
 * Opens the notifications page from the home view and measures what is drawn there: where the
 * first message breaks, and how wide and in which colours its action buttons appear.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp, shoot, type Harness } from './harness.mts';

async function openInbox(harness: Harness): Promise<Page> {
  const page = await openApp(harness);
  await page.getByRole('button', { name: 'Notifications' }).click();
  // The "Mark all as read" button stands for the page having arrived; measuring earlier could meet
  // an empty view.
  await page.getByRole('button', { name: 'Mark all as read' }).waitFor();
  return page;
}

browserTest('the first message breaks after "Sprint!" onto a second line', async (harness) => {
  const page = await openInbox(harness);
  await shoot(page, 'notifications');
  const message = page.getByText(/^Time for your HIIT Sprint!/);
  const { height, lineHeight } = await message.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(el).lineHeight),
  }));
  // Half a line of slack absorbs rounding yet still tells line counts apart. With lines of 20px,
  // heights between 30 and 50 pass, while one line (20) and three (60) fail.
  assert.ok(
    Math.abs(height - 2 * lineHeight) < lineHeight / 2,
    `${height}px is two lines of ${lineHeight}px`,
  );
  // innerText gives a newline for a real break but none for a soft wrap, so this shows that the
  // break is in the message and not caused by its width.
  const lines = await message.evaluate((el) => (el as HTMLElement).innerText.split('\n'));
  assert.deepEqual(lines, ['Time for your HIIT Sprint!', "You're 3 days into your streak."]);
});

browserTest('each action button spans its card and keeps its own look', async (harness) => {
  const page = await openInbox(harness);
  const startNow = page.getByRole('button', { name: 'Start Now' });
  const challenge = page.getByRole('button', { name: 'Challenge' });
  const looks = await Promise.all(
    [startNow, challenge].map((button) =>
      button.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.backgroundColor, style.borderTopColor];
      }),
    ),
  );
  assert.equal(looks[0]?.[0], 'rgb(29, 239, 137)');
  assert.deepEqual(looks[1], ['rgba(0, 0, 0, 0)', 'rgb(29, 239, 137)']);
  const [a, b] = await Promise.all([startNow.boundingBox(), challenge.boundingBox()]);
  assert.ok(a && b);
  assert.equal(a.width, b.width, 'both buttons are as wide as their cards');
  assert.ok(a.width > 300, `${a.width}px spans the card`);
});
