import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

const PHOTO: PickedFile = {
  name: 'orange-square.png',
  mimeType: 'image/png',
  buffer: readFileSync(new URL('./fixtures/orange-square.png', import.meta.url)),
};
const NOT_PICTURES: readonly PickedFile[] = [
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Leg day, then stretch.\n') },
  { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
  { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Leg day, then stretch.\n') },
  { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<p>Leg day</p>') },
  {
    name: 'badge.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
        '<script>parent.alert("ran")</script><rect width="40" height="40" fill="orange"/></svg>',
    ),
  },
];

const REFUSAL = 'Photo Not Usable';

/** Keeps every `blob:` address the page makes from now on, in order, to try each one later. */
async function recordBlobAddresses(page: Page) {
  await page.evaluate(() => {
    const made: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      made.push(address);
      return address;
    };
    Object.assign(window, { madeBlobAddresses: made });
  });
}

const madeAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { madeBlobAddresses: string[] }).madeBlobAddresses);

/** Whether the page can still read an address (a revoked `blob:` address fails to fetch). */
const loads = (page: Page, address: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    address,
  );

/** Collects the alerts the page opens, pressing their "OK" like a person would. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // One still open as the test closes its page can no longer be accepted.
    void dialog.accept().catch(() => undefined);
  });
  return alerts;
}

const pictureOf = (avatar: Locator) =>
  avatar.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? '');

const formAvatar = (page: Page) => page.getByRole('button', { name: 'Change photo' });

async function openForm(page: Page) {
  await page
    .getByRole('button', { name: 'My account', exact: true })
    .filter({ visible: true })
    .click();
  await formAvatar(page).waitFor();
}

/** Picks a file through the browser's file dialog and waits until the form has judged it. */
async function pick(page: Page, file: PickedFile, alerts: string[]) {
  const before = { picture: await pictureOf(formAvatar(page)), alerts: alerts.length };
  const chooserShown = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Update Photo' }).click();
  await (await chooserShown).setFiles(file);
  await assertEventually(
    async () =>
      (await pictureOf(formAvatar(page))) !== before.picture || alerts.length > before.alerts,
    `the form took or refused ${file.name}`,
  );
}

async function assertEventually(check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`never happened: ${what}`);
}

/** The photo in every avatar that shows the store's: four header bars and the profile's large one. */
async function storedPictures(page: Page): Promise<string[]> {
  const pictures: string[] = [];
  for (const tab of ['Home', 'Workout', 'Calendar', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    const header = page
      .getByRole('button', { name: 'My account', exact: true })
      .filter({ visible: true });
    pictures.push(await pictureOf(header));
  }
  pictures.push(await pictureOf(page.getByRole('button', { name: 'Profile photo' })));
  return pictures;
}

for (const notPicture of NOT_PICTURES) {
  browserTest(`${notPicture.name} is refused and every avatar keeps its photo`, async (harness) => {
    const page = await openApp(harness);
    const alerts = collectAlerts(page);
    await openForm(page);
    await pick(page, PHOTO, alerts);
    const saved = await pictureOf(formAvatar(page));
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await openForm(page);

    await pick(page, notPicture, alerts);

    assert.equal(alerts.length, 1);
    assert.match(alerts[0], new RegExp(`^${REFUSAL}\\n\\n.*could not be used as a photo`));
    assert.equal(await pictureOf(formAvatar(page)), saved, 'the form keeps its photo');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    assert.deepEqual(await storedPictures(page), Array(5).fill(saved));
    assert.equal(await loads(page, saved), true, 'the saved photo is still readable');
  });
}

browserTest('picked pictures nobody shows any more are released', async (harness) => {
  const page = await openApp(harness);
  await recordBlobAddresses(page);
  const alerts = collectAlerts(page);

  await openForm(page);
  await pick(page, PHOTO, alerts); // replaced by the next pick
  await pick(page, PHOTO, alerts); // dropped by "Cancel"
  await page.getByRole('button', { name: 'Cancel' }).click();
  await openForm(page);
  await pick(page, PHOTO, alerts); // dropped by the back chevron
  // Pressed from the keyboard: a click there would make the next click, on the avatar at the
  // same spot, the second half of a double tap, which the app rightly swallows.
  await page.getByRole('button', { name: 'Go back' }).press('Enter');
  await openForm(page);
  await pick(page, PHOTO, alerts); // saved, then replaced in the store
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await openForm(page);
  await pick(page, NOT_PICTURES[1], alerts); // refused
  await pick(page, PHOTO, alerts); // saved: the store's photo from here on
  await page.getByRole('button', { name: 'Save Changes' }).click();

  const made = await madeAddresses(page);
  assert.equal(made.length, 6);
  const stored = made[5];
  assert.deepEqual(await storedPictures(page), Array(5).fill(stored));
  const readable = [];
  for (const address of made) readable.push(await loads(page, address));
  assert.deepEqual(readable, [false, false, false, false, false, true]);
});
