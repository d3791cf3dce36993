import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';

// The longest transition on a control and everything drawn with it (a switch's track and thumb).
function longestTransition(control: Locator) {
  return control.evaluate((el) => {
    const parts = [el, ...(el.parentElement?.querySelectorAll('*') ?? [])];
    return Math.max(
      ...parts.flatMap((part) =>
        getComputedStyle(part).transitionDuration.split(',').map(parseFloat),
      ),
    );
  });
}

const MOTION = [
  { reducedMotion: 'no-preference', animates: true },
  { reducedMotion: 'reduce', animates: false },
] as const;

for (const { reducedMotion, animates } of MOTION) {
  browserTest(
    `with reduced motion "${reducedMotion}", switches and presses ${animates ? 'animate' : 'change at once'}`,
    async (harness) => {
      const page = await openApp(harness, {
        path: '/calendar/schedule',
        context: { reducedMotion },
      });
      const controls = [
        page.getByRole('switch'),
        page.getByRole('button', { name: 'Schedule Workout' }),
      ];
      for (const control of controls) {
        const seconds = await longestTransition(control);
        assert.equal(seconds > 0, animates, `${control}: ${seconds}s`);
      }
    },
  );
}

browserTest('a held control dims until it is let go, by pointer and by key', async (harness) => {
  // With reduced motion the dimming is at once, so each look reads where it ends. A pointer's
  // press begins a moment after it goes down, so that a scroll can still take it.
  const page = await openApp(harness, {
    path: '/calendar/schedule',
    context: { reducedMotion: 'reduce' },
  });
  const control = page.getByRole('button', { name: 'Previous month' });
  const opacity = () => control.evaluate((el) => getComputedStyle(el).opacity);
  const dims = async (why: string) => {
    const element = await control.elementHandle();
    await page
      .waitForFunction((el) => el && getComputedStyle(el).opacity === '0.2', element, {
        timeout: 2000,
      })
      .catch(() => assert.fail(why));
  };
  assert.equal(await opacity(), '1');

  const box = await control.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await dims('held down by the pointer');
  await page.mouse.up();
  assert.equal(await opacity(), '1', 'let go by the pointer');

  await control.focus();
  await page.keyboard.down('Enter');
  await dims('held down by Enter');
  await page.keyboard.up('Enter');
  assert.equal(await opacity(), '1', 'Enter let go');
});
