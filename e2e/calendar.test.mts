/*
 * Checks the calendar's row of day cards and its two buttons by their computed styles. It starts
 * with WED 14 selected, moves the choice to SAT 17 and expects the accent to move along, then
 * measures the row's right end and reads the buttons' faces.
 */
import assert from 'node:assert/strict';

import { browserTest, openApp, shoot } from './harness.mts';

/**
 * Written as the browser reports a computed colour, since the comparison is between strings.
 */
const ACCENT = 'rgb(29, 239, 137)';

browserTest(
  'the selected day card is outlined in the accent, the others stay grey',
  async (harness) => {
    const page = await openApp(harness);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const wednesday = page.getByRole('radio', { name: 'WED 14', checked: true });
    await wednesday.waitFor();
    await shoot(page, 'calendar-top');

    // The top border is read for the whole outline.
    const borderOf = (name: string) =>
      page.getByRole('radio', { name }).evaluate((el) => getComputedStyle(el).borderTopColor);
    const colourOf = (name: string, text: string) =>
      page
        .getByRole('radio', { name })
        .getByText(text, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);

    assert.equal(await borderOf('WED 14'), ACCENT);
    assert.equal(await colourOf('WED 14', 'WED'), ACCENT);
    assert.equal(await colourOf('WED 14', '14'), 'rgb(255, 255, 255)');
    assert.notEqual(await borderOf('SAT 17'), ACCENT);
    assert.equal(await colourOf('SAT 17', 'SAT'), 'rgb(107, 114, 128)');
    assert.equal(await colourOf('SAT 17', '17'), 'rgb(156, 163, 175)');

    await page.getByRole('radio', { name: 'SAT 17' }).click();
    // Colours are read only once the card reports itself checked, so the old state is not
    // measured.
    await page.getByRole('radio', { name: 'SAT 17', checked: true }).waitFor();
    assert.equal(await borderOf('SAT 17'), ACCENT);
    assert.equal(await colourOf('WED 14', 'WED'), 'rgb(107, 114, 128)');

    // All seven cards fit the phone's width without a sideways scroll.
    const sunday = await page.getByRole('radio', { name: 'SUN 18' }).boundingBox();
    // The right edge may touch the window's: a card 50 wide starting at 340 ends at 390 and
    // passes.
    assert.ok(sunday && sunday.x + sunday.width <= 390, `SUN 18 ends at ${sunday?.x}`);

    // The two buttons' labels are in the platform face, not the buttons' usual Inter.
    for (const label of ['Start Session', 'Schedule a Workout']) {
      const face = await page
        .getByText(label, { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.doesNotMatch(face, /Inter|Montserrat/, `${label} is drawn in ${face}`);
    }

    await page.getByRole('button', { name: 'Schedule a Workout' }).scrollIntoViewIfNeeded();
    await shoot(page, 'calendar-bottom');
  },
);
