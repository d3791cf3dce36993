import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { pageHeading } from './views.mts';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Shade = 'greyDark' | 'red';

/** The specified shade, and the one that replaces it when the person asks for more contrast. */
const SHADES: Record<Shade, { usual: string; lifted: string }> = {
  greyDark: { usual: 'rgb(107, 114, 128)', lifted: 'rgb(135, 143, 156)' },
  red: { usual: 'rgb(239, 68, 68)', lifted: 'rgb(248, 113, 113)' },
};

type DimText = { find: (page: Page) => Locator; shade: Shade };

/** The text of a radio, which may not be the only one on the page with that text. */
const radioText = (radio: string, text: string) => (page: Page) =>
  page.getByRole('radio', { name: radio }).getByText(text, { exact: true });

const weekdays = (days: readonly string[]): DimText[] =>
  days.map((day) => ({ find: radioText(day, day.split(' ')[0]), shade: 'greyDark' }));

/** Every text drawn in the dark grey or the red on the page and card grounds and the red tint. */
const DIM_TEXTS: readonly { path: string; texts: readonly DimText[] }[] = [
  {
    path: '/workouts',
    texts: [
      { find: radioText('Strength', 'Strength'), shade: 'greyDark' },
      { find: radioText('Stretching', 'Stretching'), shade: 'greyDark' },
    ],
  },
  {
    path: '/calendar',
    texts: weekdays(['MON 12', 'TUE 13', 'THU 15', 'FRI 16', 'SAT 17', 'SUN 18']),
  },
  {
    path: '/calendar/schedule',
    texts: [
      ...weekdays(['Mon 16', 'Tue 17', 'Wed 18', 'Thu 19', 'Fri 20', 'Sat 21', 'Sun 22']),
      { find: radioText('AM', 'AM'), shade: 'greyDark' },
    ],
  },
  {
    path: '/profile/devices',
    texts: [{ find: (page) => page.getByText('OFFLINE', { exact: true }), shade: 'red' }],
  },
  {
    path: '/profile/privacy',
    texts: [{ find: (page) => page.getByText(/Status: Inactive$/), shade: 'red' }],
  },
];

/**
 * Waits, a few seconds at most, for the app to answer the setting by drawing the first text in
 * its lifted shade; where it never does, the colours compared next tell what went wrong.
 */
async function redrawn(page: Page, { find, shade }: DimText): Promise<void> {
  const text = await find(page).elementHandle();
  await page
    .waitForFunction(
      ([el, want]) => el && getComputedStyle(el).color === want,
      [text, SHADES[shade].lifted] as const,
      { timeout: 3000 },
    )
    .catch(() => {});
}

/** The texts on the page that axe finds below their contrast minimum, with their ratios. */
async function contrastFailures(page: Page): Promise<string[]> {
  // Evaluated, not added as a script element: the app's content policy allows no inline script.
  await page.evaluate(readFileSync(AXE, 'utf8'));
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const { violations } = await axe.run(document, { runOnly: ['color-contrast'] });
    return violations.flatMap(({ nodes }) =>
      nodes.map(({ target, any }) => `${target.join(' ')}: ${any[0]?.message ?? ''}`),
    );
  });
}

for (const { path, texts } of DIM_TEXTS) {
  browserTest(
    `${path}: dim texts keep their shade, and are lifted for more contrast`,
    async (harness) => {
      const page = await openApp(harness, { path });
      await pageHeading(page).waitFor();
      const colours = () =>
        Promise.all(
          texts.map(({ find }) => find(page).evaluate((el) => getComputedStyle(el).color)),
        );

      assert.deepEqual(
        await colours(),
        texts.map(({ shade }) => SHADES[shade].usual),
      );

      await page.emulateMedia({ contrast: 'more' });
      await redrawn(page, texts[0]!);
      assert.deepEqual(
        await colours(),
        texts.map(({ shade }) => SHADES[shade].lifted),
      );
      assert.deepEqual(await contrastFailures(page), []);
    },
  );
}
