/**
 * Screenshots of every view, in the default look and with more contrast, to show that a change
 * meant to leave the screen alone does. Against a fresh `npm run build:web`:
 *
 *   npm run shots -- --save [dir]      takes every shot into dir (default .shots/saved)
 *   npm run shots -- --against [dir]   takes them again into .shots/latest and compares them
 *                                      pixel for pixel with dir, writing <name>.diff.png beside
 *                                      each new shot that differs; exits 1 if any differs
 *
 * Each shot has a fresh context whose clock is stopped before the app loads, so the countdown and
 * every other timer move only by the fixed steps taken here, the same on every run.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, startHarness, WHOLE_TILES, type Harness, type OpenOptions } from './harness.mts';
import { comparePngs } from './pixels.mts';
import { EVERY_PAGE } from './views.mts';

// Playwright's screenshot waits for document.fonts.ready, which never comes on the waiting view,
// whose faces are held on purpose; every other view waits for its faces itself before the shot.
process.env.PW_TEST_SCREENSHOT_NO_FONTS_READY = '1';

const DEFAULT_DIR = '.shots/saved';
const LATEST_DIR = '.shots/latest';

// Any fixed moment: nothing on screen shows the date today, but a page that someday does will
// still be drawn alike on every run.
const MOMENT = new Date('2026-03-02T09:00:00Z');
// Fake time run after a view is ready: long enough for any press feedback or fade to end, short
// of the countdown's first second.
const SETTLE_MS = 500;
const FRAME_MS = 16;
const AT_ONCE = 4;
const MAX_PARTS = 12;

type View = {
  name: string;
  open: Pick<OpenOptions, 'path' | 'stayOnWelcome' | 'holdFonts'>;
  /** What shows once the view is drawn. */
  ready: (page: Page) => Locator;
  /** What a person does on the page before the shot. */
  act?: (page: Page) => Promise<void>;
  /** False where the faces are held back on purpose. */
  fonts?: boolean;
};

/**
 * Runs the stopped clock on a frame at a time until the locator shows: React reveals a page
 * that waited for its code on a timer. The countdown's first second is far off by then.
 */
async function runUntilShown(page: Page, locator: Locator): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await locator.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${locator} did not show in 30 s`);
    await page.clock.runFor(FRAME_MS);
  }
}

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { level: 1, name, exact: true });

const nameOf = (path: string) => path.slice(1).replaceAll('/', '-') || 'welcome';

const WORKOUT = EVERY_PAGE.find((view) => view.path === '/workout')!;

const VIEWS: readonly View[] = [
  {
    name: 'waiting',
    open: { holdFonts: true },
    ready: (page) => page.getByRole('progressbar', { name: 'Loading' }),
    fonts: false,
  },
  ...EVERY_PAGE.map((view): View => ({
    name: nameOf(view.path),
    open: view.path === '/' ? { stayOnWelcome: true } : { path: view.path },
    ready: heading(view.heading),
  })),
  {
    name: 'workout-paused',
    open: { path: WORKOUT.path },
    ready: (page) => page.getByRole('button', { name: 'Resume workout' }),
    act: async (page) => {
      const pause = page.getByRole('button', { name: 'Pause workout' });
      await runUntilShown(page, pause);
      await pause.click();
    },
  },
  {
    name: 'workout-finished',
    open: { path: WORKOUT.path },
    ready: (page) => page.getByText('00:00', { exact: true }),
    act: async (page) => {
      await runUntilShown(page, page.getByText('00:24', { exact: true }));
      await page.clock.runFor(24_000);
      await page.getByRole('button', { name: 'Resume workout' }).waitFor();
    },
  },
];

const LOOKS = ['default', 'more-contrast'] as const;
type Look = (typeof LOOKS)[number];

type Job = { view: View; look: Look };

const fileName = ({ view, look }: Job, part: number) =>
  `${view.name}.${look}${part > 1 ? `.${part}` : ''}.png`;

/** One screenshot once fonts and two animation frames are in. */
async function still(page: Page, fonts: boolean): Promise<Buffer> {
  if (fonts) await page.evaluate(() => document.fonts.ready.then(() => {}));
  // The page's animation frames run on its stopped clock too: ask for two, then run the
  // clock on so they come.
  const twoFrames = page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.clock.runFor(SETTLE_MS);
  await twoFrames;
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

/**
 * The page's own scroller: the first ancestor of what lies under the middle of the screen that
 * scrolls up and down. Null on a page that fits.
 */
function findScroller(page: Page) {
  return page.evaluateHandle(() => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && el.scrollHeight > el.clientHeight) return el;
    }
    return null;
  });
}

/**
 * The view at the top of its page, then a further shot for each screenful of the page below it,
 * down to the end, so that what a change does below the fold is seen too.
 */
async function take(harness: Harness, job: Job): Promise<Buffer[]> {
  const { view, look } = job;
  const moreContrast = look === 'more-contrast';
  const page = await openApp(harness, {
    ...view.open,
    context: { contrast: moreContrast ? 'more' : 'no-preference' },
    prepare: async (context) => {
      await context.clock.install({ time: MOMENT });
      await context.clock.pauseAt(MOMENT);
    },
  });
  try {
    const asked = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
    if (asked !== moreContrast) throw new Error(`prefers-contrast: more is ${asked}`);
    await view.act?.(page);
    await runUntilShown(page, view.ready(page));
    const fonts = view.fonts !== false;
    const shots = [await still(page, fonts)];
    const scroller = await findScroller(page);
    for (;;) {
      const scrolled = await scroller.evaluate((el) => {
        if (!el) return false;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop >= end - 1) return false;
        el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight);
        return true;
      });
      if (!scrolled) break;
      if (shots.length === MAX_PARTS) throw new Error(`${view.name} is over ${MAX_PARTS} screens`);
      shots.push(await still(page, fonts));
    }
    return shots;
  } finally {
    await page.context().close();
  }
}

/** Takes every shot into dir (emptied first), a few contexts at a time; gives the file names. */
async function takeAll(dir: string): Promise<string[]> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const jobs = VIEWS.flatMap((view) => LOOKS.map((look): Job => ({ view, look })));
  const taken = new Map<Job, string[]>();
  const harness = await startHarness(WHOLE_TILES);
  if (!harness) throw new Error('no Chromium to take the shots with');
  try {
    let next = 0;
    const worker = async () => {
      while (next < jobs.length) {
        const job = jobs[next++]!;
        const shots = await take(harness, job);
        const names = shots.map((_, i) => fileName(job, i + 1));
        shots.forEach((shot, i) => writeFileSync(join(dir, names[i]!), shot));
        taken.set(job, names);
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  } finally {
    await harness.close();
  }
  return jobs.flatMap((job) => taken.get(job)!);
}

const isShot = (name: string) => name.endsWith('.png') && !name.endsWith('.diff.png');

async function main(): Promise<number> {
  const [mode, dirArg] = process.argv.slice(2);
  const dir = resolve(dirArg ?? DEFAULT_DIR);
  if (mode === '--save') {
    const names = await takeAll(dir);
    console.log(`${names.length} shots of ${VIEWS.length * LOOKS.length} views saved in ${dir}`);
    return 0;
  }
  if (mode !== '--against') {
    console.error('usage: npm run shots -- --save [dir] | --against [dir]');
    return 2;
  }
  const latest = resolve(LATEST_DIR);
  if (dir === latest) {
    console.error(`${LATEST_DIR} is where the new shots go: compare against another folder`);
    return 2;
  }
  if (!existsSync(dir)) {
    console.error(`${dir} has no saved shots: run \`npm run shots -- --save\` first`);
    return 2;
  }
  const names = await takeAll(latest);
  const gone = readdirSync(dir).filter((name) => isShot(name) && !names.includes(name));
  let differ = 0;
  const report = (name: string, verdict: string) => {
    if (verdict !== 'same') differ++;
    console.log(`${name.replace(/\.png$/, '').padEnd(44)} ${verdict}`);
  };
  for (const name of names) {
    const saved = join(dir, name);
    if (!existsSync(saved)) {
      report(name, 'new: not saved before');
      continue;
    }
    const file = join(latest, name);
    const { differing, diff } = comparePngs(readFileSync(saved), readFileSync(file));
    if (!diff) {
      report(name, 'same');
      continue;
    }
    const diffFile = file.replace(/\.png$/, '.diff.png');
    writeFileSync(diffFile, diff);
    report(name, `${differing} pixels differ: ${diffFile}`);
  }
  for (const name of gone) report(name, 'gone: saved before, not taken now');
  console.log(differ === 0 ? `all ${names.length} shots the same` : `${differ} shots differ`);
  return differ === 0 ? 0 : 1;
}

process.exitCode = await main();
