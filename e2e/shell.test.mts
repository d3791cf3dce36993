import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, shoot, startHarness, type Harness } from './harness.mts';

let harness: Harness | undefined;

before(async (t) => {
  harness = await startHarness(t);
});
after(() => harness?.close());

test('welcome page leads to the home tab', async (t) => {
  if (!harness) return t.skip();
  const page = await openApp(harness, { stayOnWelcome: true });
  await shoot(page, 'onboarding');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await shoot(page, 'home');
  assert.equal(await page.getByRole('tab').count(), 4);
});
