import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';

const pageTitle = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true, includeHidden: true });

// Laid out (it has a box) yet unseen: showing it again needs a paint, not a layout.
async function assertLaidOutUnseen(page: Page, name: string) {
  const title = pageTitle(page, name);
  assert.ok(await title.boundingBox(), `"${name}" keeps its layout`);
  assert.equal(await title.isVisible(), false, `"${name}" is not seen`);
}

// Whether the browser skips the page's rendering outright (and with it its styles and layout):
// right for a page that has shown, which was laid out then; wrong for a tab built out of sight,
// whose layout would then wait for its first visit.
const isSkipped = (page: Page, name: string) =>
  pageTitle(page, name).evaluate((title) => !title.checkVisibility());

browserTest('a covered page and the hidden tabs stay laid out beneath, unseen', async (harness) => {
  const page = await openApp(harness);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await assertLaidOutUnseen(page, 'Workout Library');
  assert.equal(await isSkipped(page, 'Workout Library'), true, 'a tab left for another is skipped');
  assert.equal(await isSkipped(page, 'Calendar'), false, 'a tab built out of sight is laid out');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { level: 1, name: 'Notifications' }).waitFor();
  await assertLaidOutUnseen(page, 'Home');
  await assertLaidOutUnseen(page, 'Workout Library');
  assert.equal(await isSkipped(page, 'Home'), true, 'the page beneath a push is skipped');

  await page.keyboard.press('Escape');
  await pageTitle(page, 'Home').waitFor({ state: 'visible' });
  await assertLaidOutUnseen(page, 'Workout Library');
});

browserTest(
  'behind the welcome page the first tab is built, unseen, before the press',
  async (harness) => {
    const page = await openApp(harness, { stayOnWelcome: true });
    // Built, not just fetched: "Get Started" then only has to reveal it.
    await pageTitle(page, 'Home').waitFor({ state: 'attached', timeout: 10_000 });
    assert.equal(await pageTitle(page, 'Home').isVisible(), false, 'Home waits unseen');
    assert.ok(await page.getByRole('button', { name: 'Get Started' }).isVisible());
  },
);

// Where a text rests once a scroll has run its course.
async function restingTop(text: Locator): Promise<number | undefined> {
  let last: number | undefined;
  for (;;) {
    const top = (await text.boundingBox())?.y;
    if (top === last) return top;
    last = top;
    await text.page().waitForTimeout(150);
  }
}

browserTest('a tab shown again is where it was left, scrolled', async (harness) => {
  const page = await openApp(harness);
  const greeting = page.getByText('Ready to crush your goals today?');
  const topAt = await restingTop(greeting);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1000);
  const scrolledAt = await restingTop(greeting);
  assert.ok(topAt !== undefined && scrolledAt !== undefined && scrolledAt < topAt, 'Home scrolls');

  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('tab', { name: 'Workout', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.equal(await restingTop(greeting), scrolledAt);
});
