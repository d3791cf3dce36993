import assert from 'node:assert/strict';

import { browserTest, openApp, shoot } from './harness.mts';

browserTest('welcome page leads to the home tab', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  await shoot(page, 'onboarding');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await shoot(page, 'home');
  assert.equal(await page.getByRole('tab').count(), 4);
});
