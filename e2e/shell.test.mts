import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';

const FOCUSED_TINT = 'rgb(34, 197, 94)';
const UNFOCUSED_TINT = 'rgb(156, 163, 175)';

// The tab bar stacks an active and an inactive copy of each icon and fades between them:
// read the copy that is showing most.
function iconColours(tab: Locator) {
  return tab.evaluate((button) => {
    const visibility = (svg: Element) => {
      let opacity = 1;
      for (let el: Element | null = svg; el && el !== button; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity;
    };
    const [shown] = [...button.querySelectorAll('svg')].sort(
      (a, b) => visibility(b) - visibility(a),
    );
    const style = getComputedStyle(shown?.querySelector('path, rect, circle') ?? button);
    return { stroke: style.stroke, fill: style.fill };
  });
}

browserTest('the welcome page shows in the app faces and leads to the tabs', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  await shoot(page, 'onboarding');
  const title = page.getByText('Monitor your achievements');
  assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /Montserrat_700Bold/);
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold')),
    true,
    'Montserrat 700 is loaded before any page shows',
  );
  assert.equal((await page.getByTestId('onboarding-image').boundingBox())?.height, 280);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await shoot(page, 'home');
  assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);
});

browserTest('the tab bar tints and fills the focused tab only', async (harness) => {
  const page = await openApp(harness);
  assert.equal(await page.getByRole('tab').count(), 4);
  for (const focused of ['Workout', 'Calendar', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: focused }).click();
    await page.getByRole('tab', { name: focused, selected: true }).waitFor();
    await page.waitForTimeout(400); // let the icon cross-fade finish
    for (const name of ['Home', 'Workout', 'Calendar', 'Profile']) {
      const { stroke, fill } = await iconColours(page.getByRole('tab', { name }));
      if (name === focused) {
        assert.deepEqual({ stroke, fill }, { stroke: FOCUSED_TINT, fill: FOCUSED_TINT }, name);
      } else {
        assert.equal(stroke, UNFOCUSED_TINT, name);
        assert.match(fill, /none|transparent|rgba\(0, 0, 0, 0\)/, name);
      }
    }
  }
  // The items sit inside the bar's padding; the bar itself is the list's parent.
  const tabBar = page.getByRole('tablist').locator('..');
  const bar = await tabBar.boundingBox();
  assert.equal(bar?.height, 70);
  assert.equal((bar?.y ?? 0) + (bar?.height ?? 0), 844, 'the bar sits on the bottom edge');
  assert.equal(
    await tabBar.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(17, 19, 21)',
  );
});

browserTest('the header avatar keeps its circle without its photo', async (harness) => {
  const page = await openApp(harness);
  const avatar = page.getByRole('button', { name: 'My account' });
  const box = await avatar.boundingBox();
  assert.deepEqual([box?.width, box?.height], [38, 38]);
  assert.equal(
    await avatar
      .locator('div')
      .first()
      .evaluate((ring) => getComputedStyle(ring).backgroundColor),
    'rgb(22, 25, 30)',
  );
});
