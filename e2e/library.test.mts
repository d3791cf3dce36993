/*
 * Checks the workout library and the details page opened from it, by computed style and by
 * measured boxes. Each test starts from a freshly opened library. The first follows the marked
 * chip as the choice moves, the next two check sizes, colours and typefaces, and the last narrows
 * the window to see that text and pills wrap without losing their places.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';

/**
 * Computed colours come back as "rgb(r, g, b)" text, so the expected ones are written the same way
 * and compared as plain strings.
 */
const ACCENT = 'rgb(29, 239, 137)';
const ON_ACCENT = 'rgb(16, 18, 20)';
const GREY_DARK = 'rgb(107, 114, 128)';
const CARD_GROUND = 'rgb(22, 25, 30)';

function style(locator: Locator, prop: 'backgroundColor' | 'color') {
  // The function runs in the browser and cannot see this scope, so the property name is handed
  // over as an argument.
  return locator.evaluate((el, p) => getComputedStyle(el)[p], prop);
}

async function height(locator: Locator) {
  // Gives undefined for an element without a box, which then fails the comparison with a number.
  return (await locator.boundingBox())?.height;
}

async function openLibrary(harness: Parameters<typeof openApp>[0]): Promise<Page> {
  const page = await openApp(harness);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByText('Workout Library').waitFor();
  return page;
}

browserTest('the marked chip is filled with the accent, the others grey', async (harness) => {
  const page = await openLibrary(harness);
  const chips = page.getByRole('radiogroup').getByRole('radio');
  assert.equal(await chips.count(), 3);

  // The checked state in the query is a check in itself: were Cardio not marked, nothing would
  // match and reading its style would time out.
  const cardio = page.getByRole('radio', { name: 'Cardio', checked: true });
  assert.equal(await style(cardio, 'backgroundColor'), ACCENT);
  assert.equal(await style(cardio.getByText('Cardio'), 'color'), ON_ACCENT);
  const strength = page.getByRole('radio', { name: 'Strength', checked: false });
  assert.equal(await style(strength.getByText('Strength'), 'color'), GREY_DARK);
  // A chip without a fill may be reported in either notation, so both are accepted.
  assert.match(await style(strength, 'backgroundColor'), /rgba\(0, 0, 0, 0\)|transparent/);

  await page.getByRole('radio', { name: 'Stretching' }).click();
  const stretching = page.getByRole('radio', { name: 'Stretching', checked: true });
  assert.equal(await style(stretching, 'backgroundColor'), ACCENT);
  // Cardio is looked up without a checked state here; its grey text shows that the mark has left
  // it.
  assert.equal(
    await style(page.getByRole('radio', { name: 'Cardio' }).getByText('Cardio'), 'color'),
    GREY_DARK,
  );
});

browserTest('the library cards keep their sizes on the card ground unloaded', async (harness) => {
  const page = await openLibrary(harness);
  await shoot(page, 'library-top');

  const featured = page.getByRole('button', { name: /Neon Sprint Interval/ });
  assert.equal(await height(featured), 320);
  assert.equal(await style(featured, 'backgroundColor'), CARD_GROUND);

  const pictures = page.getByTestId('workout-card-picture');
  assert.equal(await pictures.count(), 3);
  for (const picture of await pictures.all()) {
    assert.equal(await height(picture), 170);
    assert.equal(await style(picture, 'backgroundColor'), CARD_GROUND);
  }
  const packaged = await pictures.last().locator('img').boundingBox();
  const box = await pictures.last().boundingBox();
  // The image must share its header's top edge and width and be exactly 170 high, so neither a gap
  // nor an overflow gets by.
  assert.deepEqual(
    [packaged?.y, packaged?.height, packaged?.width],
    [box?.y, 170, box?.width],
    'the packaged picture is cropped to its header',
  );

  await page.getByText('Treadmill Elevation').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await shoot(page, 'library-bottom');
});

browserTest('the detail hero keeps its size and the figures their units', async (harness) => {
  const page = await openLibrary(harness);
  await page.getByRole('button', { name: /Neon Sprint Interval/ }).click();
  await page.getByText('Workout Details').waitFor();
  await shoot(page, 'workout-details-top');

  const hero = page.getByTestId('workout-hero');
  assert.equal(await height(hero), 340);
  assert.equal(await style(hero, 'backgroundColor'), CARD_GROUND);

  const value = page.getByText('9.5 /10');
  // The exact match picks the element that holds "/10" alone, while the query above finds the one
  // around it with the whole figure. That gives two boxes and two type sizes to compare.
  const unit = page.getByText('/10', { exact: true });
  const [valueBox, unitBox] = [await value.boundingBox(), await unit.boundingBox()];
  assert.ok(valueBox && unitBox);
  // The unit may not stick out above or below the figure: with a figure from y 100 to 130, a unit
  // from 108 to 128 passes and one from 115 to 135 fails.
  assert.ok(unitBox.y >= valueBox.y && unitBox.y + unitBox.height <= valueBox.y + valueBox.height);
  const size = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  assert.ok((await size(unit)) < (await size(value)), 'the unit is in smaller type');
  const face = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(await face(value), /Montserrat_700Bold/);
  for (const text of [unit, page.getByText('Start Workout', { exact: true })]) {
    // Neither of the two named font families may appear in the list, in contrast to the figure
    // above, which must use Montserrat.
    assert.doesNotMatch(await face(text), /Montserrat|Inter/, 'in the platform face');
  }

  await page.getByRole('button', { name: 'Start Workout' }).scrollIntoViewIfNeeded();
  await shoot(page, 'workout-details-bottom');
});

browserTest('on a narrow screen the focus texts and the pills wrap in place', async (harness) => {
  const page = await openLibrary(harness);
  // Narrowed before the details page is opened, so that page is laid out at 320 from the start.
  await page.setViewportSize({ width: 320, height: 700 });
  await page.getByRole('button', { name: /Neon Sprint Interval/ }).click();
  await page.getByText('Workout Details').waitFor();

  const title = page.getByText('Anaerobic Capacity');
  const description = page.getByText('Pushing past the lactate threshold');
  // Goes up to the title's parent and takes the sibling just before it. On this axis [1] counts
  // backwards, so it is the nearest one, and markup placed between the two would break the lookup.
  const holder = title.locator('xpath=../preceding-sibling::*[1]');
  const [titleBox, descriptionBox, holderBox] = await Promise.all(
    [title, description, holder].map((l) => l.boundingBox()),
  );
  assert.ok(titleBox && descriptionBox && holderBox);
  assert.equal(holderBox.y, titleBox.y, 'the icon holder is level with the top of its title');
  assert.ok(descriptionBox.x >= holderBox.x + holderBox.width, 'the text stays right of the icon');
  assert.ok(descriptionBox.height > 30, 'the description wraps onto further lines');

  const pills = ['Running Shoes', 'Water Bottle', 'Heart Rate Monitor', 'Clear Track/Path'];
  const boxes = await Promise.all(
    pills.map((p) => page.getByText(p, { exact: true }).boundingBox()),
  );
  // Pills on one line share a top edge, so the number of distinct tops is the number of lines:
  // tops of 500, 500, 540 and 540 make two.
  const rows = new Set(boxes.map((b) => b?.y));
  assert.ok(rows.size > 1, 'the pills take more than one line');
  for (let i = 1; i < boxes.length; i += 1) {
    const [prev, next] = [boxes[i - 1], boxes[i]];
    assert.ok(prev && next);
    // Reading order holds when each pill is further down or further right than the one before it.
    // A pill that starts a new line has a smaller x and passes by its y.
    assert.ok(next.y > prev.y || next.x > prev.x, `${pills[i]} follows ${pills[i - 1]}`);
  }
});
