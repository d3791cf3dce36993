/*
 * Adds up the bytes of scripts, fonts and pictures fetched for the first screen and fails when the
 * sum passes the limit kept in byte-budget.json. The watch is set on the browser context while the
 * app is being opened, and its count is read from the page afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { readFirstScreen, watchFirstScreen } from './firstScreen.mts';
import { browserTest, openApp } from './harness.mts';

// Set just above what the web build reaches: raise it only for a reason worth its bytes.
const { scriptsFontsAndPicturesOfFirstScreen: LIMIT } = JSON.parse(
  readFileSync(new URL('./byte-budget.json', import.meta.url), 'utf8'),
) as { scriptsFontsAndPicturesOfFirstScreen: number };

browserTest(
  'the scripts and faces fetched before "Get Started" and the pictures beside it stay in budget',
  async (harness) => {
    const page = await openApp(harness, {
      stayOnWelcome: true,
      prepare: (context) => watchFirstScreen(context, { text: 'Get Started' }),
    });
    const { bytes } = await readFirstScreen(page);
    // A sum equal to the limit still passes.
    const spent = bytes.js + bytes.fonts + bytes.pictures;
    assert.ok(
      spent <= LIMIT,
      `the first screen fetched ${spent} bytes (JS ${bytes.js}, fonts ${bytes.fonts}, ` +
        `pictures ${bytes.pictures}), over the limit of ${LIMIT} bytes in e2e/byte-budget.json`,
    );
  },
);
