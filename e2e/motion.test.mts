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
