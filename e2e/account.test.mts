/*
 * Drives the profile and its account form in a real browser. The first test picks a photo, saves
 * it and compares the picture's address in the form, on the profile and in the tabs' headers; the
 * others check sizes, colours, the email field and what screen readers are told. Avatars are read
 * through pictureOf, which answers at once, so a picture still on its way has to be awaited with
 * waitForPicture first.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';

const PHOTO = fileURLToPath(new URL('./fixtures/orange-square.png', import.meta.url));

/** Where the picture drawn inside an avatar button comes from: its img src or background. */
function pictureOf(avatar: Locator): Promise<string> {
  return avatar.evaluate((el) => {
    const img = el.querySelector('img');
    // An img without a source gives an empty string, so the search goes on to the first background
    // image, on the button itself or inside it; with neither, the answer is ''.
    if (img?.src) return img.src;
    const drawn = [el, ...el.querySelectorAll('*')].find(
      (node) => getComputedStyle(node).backgroundImage !== 'none',
    );
    return drawn ? getComputedStyle(drawn).backgroundImage : '';
  });
}

async function waitForPicture(page: Page, avatar: Locator, pattern: RegExp) {
  // The function runs in the page, out of reach of the test's variables, so the button goes in as
  // a handle and the pattern as its source text. Flags would be lost on the way.
  await page.waitForFunction(
    ([el, source]) => {
      const img = (el as Element).querySelector('img');
      return new RegExp(source as string).test(img?.src ?? '');
    },
    [await avatar.elementHandle(), pattern.source] as const,
  );
}

/**
 * The form must not match this before the pick and must match it after, which tells a picked file
 * from the picture shown before it.
 */
const LOCAL_PICTURE = /^(blob|data):/;

browserTest('a photo picked from the gallery is saved into every avatar', async (harness) => {
  const page = await openApp(harness);
  // Each tab is opened once before the photo changes, so the loop after saving comes back to tabs
  // already shown with the old one.
  for (const tab of ['Workout', 'Calendar', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  }
  await shoot(page, 'profile');

  await page.getByRole('button', { name: 'Profile photo' }).click();
  const formAvatar = page.getByRole('button', { name: 'Change photo' });
  await formAvatar.waitFor();
  await shoot(page, 'account-details');
  assert.doesNotMatch(await pictureOf(formAvatar), LOCAL_PICTURE);

  // The wait starts before the click, as a chooser that opened during the click would otherwise be
  // missed.
  const chooserShown = page.waitForEvent('filechooser');
  await formAvatar.click();
  const chooser = await chooserShown;
  await chooser.setFiles(PHOTO);
  await waitForPicture(page, formAvatar, LOCAL_PICTURE);
  await page.waitForTimeout(300);
  await shoot(page, 'account-details-picked');
  const picked = await pictureOf(formAvatar);
  // The sample photo it replaces never loads here: the box that hid it shows the new one.
  assert.ok(await formAvatar.locator('img').isVisible(), 'the picked photo shows');

  await page.getByRole('button', { name: 'Save Changes' }).click();
  const largeAvatar = page.getByRole('button', { name: 'Profile photo' });
  await largeAvatar.waitFor();
  assert.equal(await pictureOf(largeAvatar), picked);

  for (const tab of ['Home', 'Workout', 'Calendar', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    // Other tabs' headers may hold a button of the same name; only the visible one is kept, since
    // a locator that matches several elements throws when read.
    const headerAvatar = page
      .getByRole('button', { name: 'My account', exact: true })
      .filter({ visible: true });
    assert.equal(await pictureOf(headerAvatar), picked, `${tab} header`);
    assert.ok(await headerAvatar.locator('img').isVisible(), `${tab} header shows it`);
  }
  await page.waitForTimeout(300);
  await shoot(page, 'profile-saved-photo');
});

browserTest('the avatars keep their circles and the log-out row is red', async (harness) => {
  const page = await openApp(harness);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const large = await page.getByRole('button', { name: 'Profile photo' }).boundingBox();
  assert.deepEqual([large?.width, large?.height], [104, 104]);
  assert.equal(
    await page.getByText('Log Out').evaluate((el) => getComputedStyle(el).color),
    'rgb(248, 113, 113)',
  );
  await page.getByRole('button', { name: 'Edit Profile' }).scrollIntoViewIfNeeded();
  await shoot(page, 'profile-settings');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const form = page.getByRole('button', { name: 'Change photo' });
  await form.waitFor();
  const box = await form.boundingBox();
  assert.deepEqual([box?.width, box?.height], [90, 90]);
  assert.equal(
    await page.getByLabel('Email Address').evaluate((el) => el.getAttribute('type')),
    'email',
  );
});

browserTest('the profile and the form hide their drawings from screen readers', async (harness) => {
  const page = await openApp(harness);
  // Icons beside their own text say nothing; only the bars' icon-only controls may show one.
  const spokenDrawings = () =>
    page
      .getByRole('img')
      .evaluateAll(
        (imgs) =>
          imgs.filter(
            (img) =>
              !img.closest(
                '[role="tablist"], [aria-label="Notifications"], [aria-label="Go back"]',
              ),
          ).length,
      );
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Counting does not wait, and a page not yet drawn would also count 0, so a control of the page
  // is awaited first.
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
  assert.equal(await spokenDrawings(), 0, 'profile');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('button', { name: 'Change photo' }).waitFor();
  assert.equal(await spokenDrawings(), 0, 'account details');
});
