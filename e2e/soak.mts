/**
 * The long run, outside `npm test`: random use with three seeds, then push and back of every
 * pushed page, printing the JS heap after forced garbage collection at 10, 100 and 400 cycles.
 * Run with `npm run soak` against a fresh `npm run build:web`. SOAK_STEPS, SOAK_CYCLES and SEEDS
 * change the amounts; SOAK_SNAPSHOTS=dir keeps the heap snapshots to compare in DevTools.
 * SOAK_JITLESS=1 runs Chromium without its JIT: code V8 compiles for hot functions then stays out
 * of the heap, and what is left to grow is what the app and its libraries hold.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';
import { useAtRandom, watchPage } from './randomUse.mts';

const SEEDS = (process.env.SEEDS ?? '20240611,7,424242').split(',').map(Number);
const STEPS = Number(process.env.SOAK_STEPS ?? 3000);
const CHECKPOINTS = (process.env.SOAK_CYCLES ?? '10,100,400').split(',').map(Number);
const SNAPSHOTS = process.env.SOAK_SNAPSHOTS;

type Road = {
  page: string;
  tab: 'Home' | 'Workout' | 'Calendar' | 'Profile';
  /** The control that pushes the page, from the tab page. */
  opener: (page: Page) => Locator;
};

const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const ROADS: readonly Road[] = [
  { page: 'Activity', tab: 'Home', opener: button(/^TODAY'S ACTIVITY/) },
  { page: 'ActiveWorkout', tab: 'Home', opener: button(/^Leg Stretch/) },
  { page: 'WorkoutDetail', tab: 'Workout', opener: button(/^FEATURED CARDIO/) },
  { page: 'StartSession', tab: 'Calendar', opener: button('Start Session') },
  { page: 'ScheduleWorkout', tab: 'Calendar', opener: button('Schedule a Workout') },
  { page: 'Notifications', tab: 'Home', opener: button('Notifications') },
  { page: 'AccountDetails', tab: 'Home', opener: button('My account') },
  { page: 'WorkoutPreferences', tab: 'Profile', opener: button('Workout Preferences') },
  { page: 'ConnectedDevices', tab: 'Profile', opener: button('Connected Devices') },
  { page: 'PrivacySecurity', tab: 'Profile', opener: button('Privacy & Security') },
];

// From the keyboard, both ways: a click on the opener soon after the last one lands on the same
// spot, which the app takes for a double tap and swallows (as it does a click on the avatar,
// which sits where the chevron does).
async function pushAndBack(page: Page, road: Road) {
  await road.opener(page).press('Enter');
  await page.getByRole('button', { name: 'Go back' }).press('Enter');
  await road.opener(page).waitFor();
}

async function switchTabs(page: Page) {
  for (const tab of ['Workout', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  }
}

type Heap = { used: number; objects: number };

// What the page's scripts make and hold; the rest of a snapshot is compiled code, V8's records
// of it, and the browser's own objects behind the page (DOM nodes and the like).
const SCRIPT_KINDS = [
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
  'hidden',
];

/** The heap in use after forced collection, and the part of it the page's scripts hold. */
async function measureHeap(cdp: CDPSession, keepAs?: string): Promise<Heap> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  if (keepAs && SNAPSHOTS) writeFileSync(join(SNAPSHOTS, `${keepAs}.heapsnapshot`), text);
  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds = new Set(SCRIPT_KINDS.map((kind) => snapshot.meta.node_types[0].indexOf(kind)));
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (kinds.has(nodes[i + typeAt])) objects += nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const growth = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;

async function cycleAndMeasure(page: Page, name: string, cycle: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const heaps: Heap[] = [];
  let done = 0;
  for (const checkpoint of CHECKPOINTS) {
    for (; done < checkpoint; done++) await cycle();
    heaps.push(await measureHeap(cdp, `${name}-${checkpoint}`));
  }
  const [middle, last] = heaps.slice(-2);
  console.log(
    [
      name.padEnd(20),
      ...heaps.map(({ used }) => kb(used).padStart(11)),
      growth(middle.used, last.used).padStart(8),
      growth(middle.objects, last.objects).padStart(9),
      kb(last.objects - middle.objects).padStart(10),
    ].join(' '),
  );
}

browserTest('soak: random use, then the heap over push and back', async (harness) => {
  const started = Date.now();
  await Promise.all(
    SEEDS.map(async (seed) => {
      const page = await openApp(harness);
      const watch = await watchPage(page);
      await useAtRandom(page, watch, seed, STEPS);
      if (watch.problems.length) throw new Error(`seed ${seed}: ${watch.problems.join('\n')}`);
      await page.context().close();
    }),
  );
  const randomSeconds = (Date.now() - started) / 1000;
  console.log(
    `random use: ${SEEDS.length} seeds x ${STEPS} actions, no problems, ${randomSeconds.toFixed(0)} s`,
  );

  const [from, to] = CHECKPOINTS.slice(-2);
  console.log(
    `\nJS heap after forced GC. From ${from} to ${to} cycles: the growth of the whole heap, and ` +
      'of the objects the scripts hold in it (compiled code and browser objects left out)',
  );
  console.log(
    [
      'page'.padEnd(20),
      ...CHECKPOINTS.map((n) => `${n} cycles`.padStart(11)),
      'heap +'.padStart(8),
      'objects +'.padStart(9),
      '(bytes)'.padStart(10),
    ].join(' '),
  );
  for (const road of ROADS) {
    const page = await openApp(harness);
    await page.getByRole('tab', { name: road.tab }).click();
    await cycleAndMeasure(page, road.page, () => pushAndBack(page, road));
    await page.context().close();
  }
  const page = await openApp(harness);
  await cycleAndMeasure(page, 'tab switch', () => switchTabs(page));
  await page.context().close();
  console.log(`took ${((Date.now() - started) / 1000).toFixed(0)} s in all`);
});
