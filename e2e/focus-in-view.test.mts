import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { TABS, focusedElement, pageHeading } from './views.mts';

/** A phone, and the same phone zoomed to 200 %. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 195, height: 422 },
] as const;

const MAX_PRESSES = 80;

/**
 * Why the focused control is not wholly in sight, or null where it is. In sight means inside the
 * window, between the bottom of the page's header and the top of the tab bar (unless the control
 * is in one of the bars), and inside every box around it that scrolls or clips. A scroll area
 * that holds controls of its own is no Tab stop: the controls are.
 */
function outOfSight(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const shown = (bar: Element) => !bar.closest('[inert], [aria-hidden="true"]');
    const header = [...document.querySelectorAll('[role="banner"]')].find(shown);
    const tabBar = [...document.querySelectorAll('[role="navigation"]')].find(shown);
    const inBar = [header, tabBar].some((bar) => bar?.contains(el));
    if (el.matches('main') && el.querySelector('button, a, input, [tabindex="0"], [role="tab"]')) {
      return 'a scroll area that holds controls stops Tab itself';
    }
    const sight = {
      left: 0,
      top: inBar || !header ? 0 : header.getBoundingClientRect().bottom,
      right: innerWidth,
      bottom: inBar || !tabBar ? innerHeight : tabBar.getBoundingClientRect().top,
    };
    for (let at = el.parentElement; at; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      sight.left = Math.max(sight.left, clip.left);
      sight.top = Math.max(sight.top, clip.top);
      sight.right = Math.min(sight.right, clip.right);
      sight.bottom = Math.min(sight.bottom, clip.bottom);
    }
    const inside =
      box.left >= sight.left - 0.5 &&
      box.top >= sight.top - 0.5 &&
      box.right <= sight.right + 0.5 &&
      box.bottom <= sight.bottom + 0.5;
    const round = (rect: { top: number; bottom: number; left: number; right: number }) =>
      [rect.left, rect.top, rect.right, rect.bottom].map(Math.round).join(', ');
    return inside ? null : `its box ${round(box)} is not inside the sight ${round(sight)}`;
  });
}

for (const window of WINDOWS) {
  browserTest(
    `at ${window.width}x${window.height} Tab brings each control of every tab wholly into sight`,
    async (harness) => {
      const faults: string[] = [];
      for (const tab of TABS) {
        const page = await openApp(harness, { path: tab.path, context: { viewport: window } });
        await pageHeading(page).filter({ hasText: tab.heading }).waitFor();
        for (let presses = 1; ; presses++) {
          assert.ok(presses <= MAX_PRESSES, `${tab.path}: Tab never reached the tab bar`);
          await page.keyboard.press('Tab');
          const atTabBar = await page.evaluate(
            () => document.activeElement?.getAttribute('role') === 'tab',
          );
          if (atTabBar) break;
          const fault = await outOfSight(page);
          if (fault) faults.push(`${tab.path}: ${await focusedElement(page)}: ${fault}`);
        }
        await page.context().close();
      }
      assert.deepEqual(faults, []);
    },
  );
}
