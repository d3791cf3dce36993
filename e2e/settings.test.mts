/*
 * Drives the app's settings pages in a browser and compares computed colours, sizes and positions
 * with fixed values. The tests reach their page through openSetting, then read styles inside the
 * page with evaluate, so what comes back is plain data that deepEqual can compare. Within a test
 * the checks build on one another: a click sets the state that the next assertion expects, so
 * their order matters. The plain assertions read once and do not retry, which is why a wait for
 * the new checked state, or settlesOn, usually stands between a click and its check.
 */
import assert from 'node:assert/strict';

import { isDeepStrictEqual } from 'node:util';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, shoot, type Harness } from './harness.mts';

/**
 * Written the way getComputedStyle reports a colour. The comparisons are between strings, so the
 * same colour in hex would not match.
 */
const ACCENT = 'rgb(29, 239, 137)';
const GREY = 'rgb(156, 163, 175)';
const GREY_DARK = 'rgb(107, 114, 128)';

/**
 * Goes by way of the Profile tab: row names the button there, title the heading of the page it
 * opens. The wait for that heading lets callers measure or take a screenshot at once.
 */
async function openSetting(harness: Harness, row: string, title: string): Promise<Page> {
  const page = await openApp(harness);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('heading', { name: title }).waitFor();
  return page;
}

/**
 * Gives one string per property, in the order asked for. The names travel as evaluate's argument
 * because its function runs in the page and cannot see variables of the test. They must be in CSS
 * spelling, such as 'border-top-color', for getPropertyValue.
 */
function css(locator: Locator, ...props: string[]) {
  return locator.evaluate(
    (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
    props,
  );
}

/** Reads until the value settles on `expected` (colours ease in), then checks it once more. */
async function settlesOn<T>(read: () => Promise<T>, expected: T, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  // Running out of time does not throw here; the loop just ends, after about 40 reads at most with
  // the default 2000 ms and 50 ms pauses.
  while (Date.now() < end && !isDeepStrictEqual(await read(), expected)) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // This last read decides: after a timeout it fails with the actual value in the message, and
  // after a match it catches a value that was only passing through.
  assert.deepEqual(await read(), expected);
}

/** Screenshots of the top of the page and, scrolled to its end, of the bottom. */
async function shootTopAndBottom(page: Page, name: string, last: Locator) {
  await shoot(page, `${name}-top`);
  await last.scrollIntoViewIfNeeded();
  await shoot(page, `${name}-bottom`);
}

browserTest('preference chips draw their two looks in the given colours', async (harness) => {
  const page = await openSetting(harness, 'Workout Preferences', 'Workout Preferences');
  await shootTopAndBottom(
    page,
    'preferences',
    page.getByRole('button', { name: 'Save Preferences' }),
  );

  const mat = page.getByRole('checkbox', { name: 'Mat' });
  const core = page.getByRole('checkbox', { name: 'Core' });
  // Mat starts out selected, so this click turns it off. The locator carries no checked filter and
  // therefore still finds the chip afterwards.
  await mat.click();
  await page.getByRole('checkbox', { name: 'Mat', checked: false }).waitFor();

  // Each look lists ground, border and text, the order in which the loop below puts together what
  // it reads.
  const looks = {
    selected: ['rgb(29, 239, 137)', 'rgb(29, 239, 137)', 'rgb(16, 18, 20)'],
    unselected: ['rgb(30, 34, 42)', 'rgba(255, 255, 255, 0.08)', 'rgb(194, 214, 198)'],
  };
  // Dumbbells, Cardio and Core are checked untouched, Mat after its click, so a chip that was just
  // switched off must look the same as one that was off from the start.
  for (const [chip, look] of [
    [page.getByRole('checkbox', { name: 'Dumbbells' }), looks.selected],
    [page.getByRole('checkbox', { name: 'Cardio' }), looks.selected],
    [mat, looks.unselected],
    [core, looks.unselected],
  ] as const) {
    const [ground, border] = await css(chip, 'background-color', 'border-top-color');
    // The text colour is read from the element that holds the words, since the chip around it may
    // compute to another colour.
    const [text] = await css(chip.getByText(/\w/), 'color');
    assert.deepEqual([ground, border, text], look);
  }
  // Mat is off by now, yet its tick is still expected: textContent counts text whether or not it
  // can be seen.
  assert.equal(await mat.textContent(), '✓ Mat');
});

browserTest('the chosen intensity row lights its icon; the others stay grey', async (harness) => {
  const page = await openSetting(harness, 'Workout Preferences', 'Workout Preferences');
  const iconStroke = (name: string) =>
    page
      .getByRole('radio', { name })
      .locator('svg')
      .first()
      .evaluate((svg) => {
        // The stroke is read from the first drawn shape, because a stroke set on the shape itself
        // does not show in the style of the svg around it.
        return getComputedStyle(svg.querySelector('path, circle') ?? svg).stroke;
      });
  // The order is Low, Medium, High, so [GREY, ACCENT, GREY] means that Medium is the chosen one.
  const strokes = async () =>
    Promise.all(['Low', 'Medium', 'High'].map((name) => iconStroke(name)));

  assert.deepEqual(await strokes(), [GREY, ACCENT, GREY]);
  await page.getByRole('radio', { name: 'Low' }).click();
  await page.getByRole('radio', { name: 'Low', checked: true }).waitFor();
  assert.deepEqual(await strokes(), [ACCENT, GREY, GREY]);

  // The switch's own input; react-native-web also gives its wrapper the switch role.
  const highSwitch = page.getByRole('switch', { name: 'High' }).and(page.locator('input'));
  await highSwitch.click();
  await page.getByRole('radio', { name: 'High', checked: true }).waitFor();
  assert.deepEqual(await strokes(), [GREY, GREY, ACCENT]);
  // A second click on the switch that is already on must not turn it off: one intensity stays
  // chosen.
  await highSwitch.click();
  assert.equal(await highSwitch.isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: 'High', checked: true }).count(), 1);
});

browserTest('the visibility ring and dot follow the choice', async (harness) => {
  const page = await openSetting(harness, 'Privacy & Security', 'Privacy & Security');
  await shootTopAndBottom(page, 'privacy', page.getByRole('button', { name: 'Delete Account' }));
  // The bottom screenshot left the page scrolled to its end, so the options are brought back into
  // view.
  await page.getByRole('heading', { name: 'Profile Visibility' }).scrollIntoViewIfNeeded();

  const options = ['Public (Recommended)', 'Friends Only', 'Private'];
  // The marker is the last drawn box of its option card: the ring, holding the dot when marked.
  const marker = (name: string) =>
    page.getByRole('radio', { name }).evaluate((option) => {
      const ring = option.lastElementChild as HTMLElement;
      const box = ring.getBoundingClientRect();
      const dot = ring.firstElementChild as HTMLElement | null;
      return {
        ring: getComputedStyle(ring).borderTopColor,
        size: [box.width, box.height, parseFloat(getComputedStyle(ring).borderTopWidth)],
        dot: dot
          ? [getComputedStyle(dot).backgroundColor, dot.getBoundingClientRect().width]
          : null,
      };
    });
  // Checks all the options, not just the marked one, so a dot left behind on the previous choice
  // fails too. With 'Friends Only' marked, the other two need a GREY_DARK ring and no dot.
  const expectMarked = async (marked: string) => {
    for (const name of options) {
      const isMarked = name === marked;
      assert.deepEqual(await marker(name), {
        ring: isMarked ? ACCENT : GREY_DARK,
        size: [22, 22, 2],
        dot: isMarked ? [ACCENT, 12] : null,
      });
    }
  };

  await expectMarked('Public (Recommended)');
  await page.getByRole('radio', { name: 'Friends Only' }).click();
  await page.getByRole('radio', { name: 'Friends Only', checked: true }).waitFor();
  await expectMarked('Friends Only');
  // Choosing the marked option again must leave it marked.
  await page.getByRole('radio', { name: 'Friends Only' }).click();
  await expectMarked('Friends Only');
  await shoot(page, 'privacy-friends');
});

browserTest('the ecosystem photo keeps its full-width, 150-high box unloaded', async (harness) => {
  const page = await openSetting(harness, 'Connected Devices', 'Connected Devices');
  await shootTopAndBottom(page, 'devices', page.getByRole('button', { name: 'PAIR NEW DEVICE' }));

  const photo = await page.getByTestId('ecosystem-photo').boundingBox();
  // toJSON turns the rectangle into a plain object, whose fields survive the trip from the page to
  // the test.
  const card = await page
    .getByTestId('ecosystem-photo')
    .evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the assertion fails.
  assert.equal(photo?.height, 150);
  assert.equal(photo?.width, card.width);
  assert.equal(photo?.x, card.x);
  assert.equal(
    await page
      .getByTestId('ecosystem-photo')
      .evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(22, 25, 30)',
  );
  const title = await page.getByText('Expand Your Ecosystem').boundingBox();
  // With the photo at y = 200, for example, the title has to start at 350 or lower down the page.
  assert.ok(title && photo && title.y >= photo.y + 150, 'the title sits below the photo box');
});

browserTest('the location switches keep a dark thumb in both positions', async (harness) => {
  const page = await openSetting(harness, 'Privacy & Security', 'Privacy & Security');
  // The switch's own input; its track and thumb are the two boxes drawn before it.
  const looks = () =>
    Promise.all(
      ['Precise Route Mapping', 'Background Location'].map((name) =>
        page
          .getByRole('switch', { name })
          .and(page.locator('input'))
          .evaluate((input) => {
            const thumb = input.previousElementSibling!;
            const track = thumb.previousElementSibling!;
            return [
              getComputedStyle(track).backgroundColor,
              getComputedStyle(thumb).backgroundColor,
            ];
          }),
      ),
    );
  // Each pair is track, then thumb. Only the track differs between the two positions.
  const ON = [ACCENT, 'rgb(16, 18, 20)'];
  const OFF = ['rgb(34, 40, 49)', 'rgb(16, 18, 20)'];

  assert.deepEqual(await looks(), [ON, OFF]);
  await page
    .getByRole('switch', { name: 'Background Location' })
    .and(page.locator('input'))
    .click();
  await page
    .getByRole('switch', { name: 'Precise Route Mapping' })
    .and(page.locator('input'))
    .click();
  // Both switches were flipped, so the expected pair is the first one reversed. The colours ease
  // over, and a single read could catch a shade in between.
  await settlesOn(looks, [OFF, ON]);
});

browserTest('the settings pages hide their drawings from screen readers', async (harness) => {
  for (const [row, title] of [
    ['Workout Preferences', 'Workout Preferences'],
    ['Connected Devices', 'Connected Devices'],
    ['Privacy & Security', 'Privacy & Security'],
  ]) {
    const page = await openSetting(harness, row, title);
    // Icons beside their own text say nothing; only the header's icon-only control may show one.
    const spoken = await page
      .getByRole('img')
      .evaluateAll((imgs) => imgs.filter((img) => !img.closest('[aria-label="Go back"]')).length);
    // getByRole passes over elements hidden from the accessibility tree, so what is counted here
    // is the images a screen reader would still meet. The title tells which page failed.
    assert.equal(spoken, 0, title);
  }
});
