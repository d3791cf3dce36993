/*
 * Runs the random user once per seed, all at the same time, each on its own page.
 */
import assert from 'node:assert/strict';

import { browserTest, openApp } from './harness.mts';
import { useAtRandom, watchPage } from './randomUse.mts';

// Fixed seeds, so a failure replays; SEEDS=1,2,3 runs others.
const SEEDS = (process.env.SEEDS ?? '20240611,7,424242').split(',').map(Number);
const STEPS = Number(process.env.STEPS ?? 200);

browserTest('random presses, typing, scrolls and going back break nothing', async (harness) => {
  const runs = SEEDS.map(async (seed) => {
    const page = await openApp(harness);
    const watch = await watchPage(page);
    const done = await useAtRandom(page, watch, seed, STEPS);
    assert.equal(done.length, STEPS);
    // The run checks for problems after each action; this also catches one that arrives during its
    // last timer check.
    assert.deepEqual(watch.problems, []);
    await page.context().close();
  });
  await Promise.all(runs);
});
