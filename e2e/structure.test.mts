/*
 * Opens five screens of the app in a browser and compares the headings and radio groups that the
 * accessibility roles expose with a table of expected texts. One loop turns each table row into
 * its own test: open the app, run the row's clicks, wait for the heading, then read the structure.
 * Two further tests cover the live region that speaks the workout's pause and resume, and its
 * presence on pages loaded directly by address.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, shoot } from './harness.mts';
import { EVERY_PAGE } from './views.mts';

type Case = {
  name: string;
  open: (page: Page) => Promise<void>;
  h1: string;
  h2: readonly string[];
  radioGroups: readonly string[];
};

/**
 * The arrays are compared in document order and in full, so an added, missing or reordered heading
 * or group fails its case.
 */
const CASES: readonly Case[] = [
  {
    name: 'home',
    // No click is needed because openApp, called without options, is expected to leave the page on
    // Home.
    open: async () => {},
    h1: 'Home',
    h2: ['Consistency is Key', 'Quick Start'],
    radioGroups: [],
  },
  {
    name: 'library',
    open: (page) => page.getByRole('tab', { name: 'Workout' }).click(),
    h1: 'Workout Library',
    h2: ['Core & Kettlebell Crush', 'Midnight Flow', 'Treadmill Elevation'],
    radioGroups: ['Workout category'],
  },
  {
    name: 'calendar',
    open: (page) => page.getByRole('tab', { name: 'Calendar' }).click(),
    h1: 'Calendar',
    h2: ['This Week', "Today's Protocol", 'Upcoming'],
    radioGroups: ['Day'],
  },
  {
    name: 'activity',
    open: (page) => page.getByRole('button', { name: /^TODAY'S ACTIVITY/ }).click(),
    h1: 'My Activity',
    h2: ['Blood pressure', 'Weight', 'Heart beat'],
    radioGroups: ['Date'],
  },
  {
    name: 'schedule',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.getByRole('button', { name: 'Schedule a Workout' }).click();
    },
    h1: 'Schedule Workout',
    h2: ['SELECT DATE', 'WORKOUT DETAILS'],
    radioGroups: ['Date', 'AM or PM'],
  },
];

/**
 * A role query also matches an element that merely carries role="heading", so the tag name is what
 * proves a real h1 or h2.
 */
const tagsOf = (found: Locator) => found.evaluateAll((all) => all.map((el) => el.tagName));

for (const { name, open, h1, h2, radioGroups } of CASES) {
  browserTest(`${name}: one real h1 "${h1}", real h2s, named radio groups`, async (harness) => {
    const page = await openApp(harness);
    await open(page);
    const pageHeading = page.getByRole('heading', { level: 1 });
    // The reads below do not wait, so the screen must have arrived first. This filter matches part
    // of the text; the exact comparison follows.
    await pageHeading.filter({ hasText: h1 }).waitFor();
    await shoot(page, `structure-${name}`);

    assert.deepEqual(await pageHeading.allTextContents(), [h1]);
    assert.deepEqual(await tagsOf(pageHeading), ['H1']);
    const sections = page.getByRole('heading', { level: 2 });
    assert.deepEqual(await sections.allTextContents(), h2);
    assert.deepEqual(
      await tagsOf(sections),
      h2.map(() => 'H2'),
    );

    // A group without an aria-label yields null here and fails the comparison, while an empty list
    // demands that the screen has no group.
    const groups = page.getByRole('radiogroup');
    assert.deepEqual(
      await groups.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label'))),
      radioGroups,
    );
    const radios = await page.getByRole('radio').count();
    // Counting radios inside the groups against all radios on the page catches a stray one: a lone
    // radio outside a group would give 0 against 1.
    assert.equal(await groups.getByRole('radio').count(), radios);
  });
}

browserTest(
  'the countdown is a timer, and its pause and resume are said aloud',
  async (harness) => {
    const page = await openApp(harness, { clock: true });
    await page.getByRole('button', { name: /^HIIT Sprints/ }).click();
    await page.getByRole('timer').filter({ hasText: '00:24' }).waitFor();
    const spoken = page.getByRole('status');
    // Screen readers announce changes to a live region they already know, so it must exist, empty,
    // before the first message.
    assert.equal(await spoken.count(), 1, 'the live region is there before its first words');
    assert.equal(await spoken.textContent(), '');

    await page.getByRole('button', { name: 'Pause workout' }).click();
    await spoken.filter({ hasText: 'Workout paused' }).waitFor();
    assert.equal(await spoken.textContent(), 'Workout paused');

    await page.getByRole('button', { name: 'Resume workout' }).click();
    await spoken.filter({ hasText: 'Workout resumed' }).waitFor();
    assert.equal(await spoken.textContent(), 'Workout resumed');
  },
);

browserTest(
  'every page opened by its address has the live region, empty, from the start',
  async (harness) => {
    const page = await openApp(harness, { stayOnWelcome: true });
    for (const view of EVERY_PAGE) {
      // Each goto loads a new document, so the region has to be present on that page itself and
      // cannot be left over from the one before.
      await page.goto(harness.url + view.path);
      await page.getByRole('heading', { level: 1, name: view.heading }).waitFor();
      const spoken = page.getByRole('status');
      assert.equal(await spoken.count(), 1, view.path);
      assert.equal(await spoken.textContent(), '', view.path);
    }
  },
);
