/*
 * Runs axe over every view in two looks, the default one and one with more contrast asked for, and
 * gathers what it finds into one list that must be empty. Each view opens its own page, is brought
 * into its state, scanned, and has its context closed before the next. Outside colour contrast
 * only serious and critical findings count; contrast is judged by the texts it names.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { browserTest, openApp, type Harness } from './harness.mts';
import { EVERY_PAGE } from './views.mts';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string; texts: string[] };

async function violations(page: Page): Promise<Violation[]> {
  // Evaluated, not added as a script element: the app's content policy allows no inline script.
  await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  return page.evaluate(async () => {
    // This callback runs in the page, where the script evaluated just before has left axe on the
    // window.
    const { axe } = window as unknown as {
      axe: { run: (context: Document) => Promise<{ violations: AxeResult[] }> };
    };
    type AxeResult = { id: string; impact: string; nodes: { target: string[] }[] };
    const { violations } = await axe.run(document);
    // A finding names its elements by selector; they are turned into their texts here, while the
    // page is still at hand, because the contrast allowance goes by text.
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      texts: nodes.map(({ target }) => document.querySelector(target[0])?.textContent ?? ''),
    }));
  });
}

type View = {
  name: string;
  open: (harness: Harness, context: BrowserContextOptions) => Promise<Page>;
};

const VIEWS: readonly View[] = [
  {
    name: 'waiting view',
    open: (harness, context) => openApp(harness, { context, holdFonts: true }),
  },
  ...EVERY_PAGE.map((view) => ({
    name: view.name || 'welcome',
    open: (harness: Harness, context: BrowserContextOptions) =>
      openApp(harness, { context, path: view.path, stayOnWelcome: true }),
  })),
  {
    name: 'workout paused',
    open: async (harness, context) => {
      const page = await openApp(harness, { context, path: '/workout' });
      await page.getByRole('button', { name: 'Pause workout' }).click();
      await page.getByRole('button', { name: 'Resume workout' }).waitFor();
      return page;
    },
  },
  {
    name: 'workout finished',
    open: async (harness, context) => {
      const page = await openApp(harness, { context, path: '/workout', clock: true });
      // Moves the page's clock on by 25 seconds at once, enough for the countdown to reach 00:00.
      await page.clock.runFor(25_000);
      await page.getByText('00:00').waitFor();
      return page;
    },
  },
];

// The unselected labels and the offline badge, whose colours the design fixes below 4.5:1;
// with more contrast asked for they are lifted, and nothing may fall short.
const FIXED_LOW_CONTRAST = new Set([
  ...['Strength', 'Stretching', 'AM', 'PM', 'OFFLINE'],
  ...['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
]);

/**
 * The second look allows no text at all, so there a faint label such as MON is reported too.
 */
const LOOKS = [
  { look: 'the default look', context: {}, allowedLowContrast: FIXED_LOW_CONTRAST },
  { look: 'more contrast', context: { contrast: 'more' }, allowedLowContrast: new Set<string>() },
] as const;

for (const { look, context, allowedLowContrast } of LOOKS) {
  browserTest(`axe finds nothing serious on any view in ${look}`, async (harness) => {
    const found: string[] = [];
    for (const view of VIEWS) {
      const page = await view.open(harness, context);
      for (const { id, impact, texts } of await violations(page)) {
        // The whole text must be in the set: of MON and Log Out only Log Out is stray.
        const stray =
          id === 'color-contrast' ? texts.filter((t) => !allowedLowContrast.has(t)) : [];
        // Contrast is reported for any stray text, whatever its impact, and is passed over when
        // all its texts are allowed.
        if (
          id === 'color-contrast' ? stray.length > 0 : impact === 'serious' || impact === 'critical'
        ) {
          found.push(
            `${view.name}: ${id} (${impact}) ${JSON.stringify(stray.length ? stray : texts)}`,
          );
        }
      }
      await page.context().close();
    }
    // Compared only after the last view, so one failure lists the findings of them all.
    assert.deepEqual(found, []);
  });
}
