// `npm run bench`: start-up, bytes and presses of this app against Expo's blank template,
// built here and now at the same versions. Prints tables and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  readFirstScreen,
  watchFirstScreen,
  type FetchedBytes,
  type ScreenSign,
} from '../e2e/firstScreen.mts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { createBlankApp } from './blank.mts';
import { CPU_SLOWDOWN, launchBrowser, median, phoneContext, slowPage } from './browser.mts';
import { exportWeb, hermesBytes, jsTotal } from './exports.mts';
import { measurePresses, type PressRow, type PressSeries } from './navigation.mts';
import { markdownTable, writeReadmeSection } from './readme.mts';

/**
 * BENCH_LOADS can raise the number of loads but not lower it: 5 still gives 11, 21 gives 21.
 */
const LOADS = Math.max(11, Number(process.env.BENCH_LOADS ?? 11));
const PRESS_REPEATS = 3;

const APP_SIGN: ScreenSign = { text: 'Get Started' };
const BLANK_SIGN: ScreenSign = { anyText: true };

function step(text: string): void {
  console.log(`· ${text}`);
}

/**
 * Measures one load in a context of its own, closed afterwards even when the load fails, so that
 * nothing kept by one load's context speeds up the next. The watch goes onto the context before
 * the page exists, so it is in place when navigation starts.
 */
async function loadOnce(browser: Browser, url: string, sign: ScreenSign) {
  const context = await phoneContext(browser);
  try {
    await watchFirstScreen(context, sign);
    const page = await slowPage(context);
    await page.goto(url);
    return await readFirstScreen(page);
  } finally {
    await context.close();
  }
}

/**
 * One entry per counted load in each array, pushed together, so the same index means the same
 * load.
 */
type LoadSeries = { ms: number[]; largestPaintMs: number[]; bytes: FetchedBytes[] };

/**
 * Reduces a series to its medians, taken separately for each figure, so they need not all come
 * from one load. `firstScreen` adds the medians of three kinds and leaves `other` out: js 900,
 * fonts 100 and pictures 200 give 1200 whatever `other` is.
 */
function summarise(series: LoadSeries) {
  const bytesOf = (kind: keyof FetchedBytes) => median(series.bytes.map((b) => b[kind]));
  const js = bytesOf('js');
  const fonts = bytesOf('fonts');
  const pictures = bytesOf('pictures');
  const other = bytesOf('other');
  return {
    medianMs: Math.round(median(series.ms)),
    largestPaintMs: Math.round(median(series.largestPaintMs)),
    bytes: { js, fonts, pictures, other, firstScreen: js + fonts + pictures },
  };
}

/**
 * Runs the bench tests in a Jest process of their own and gets the counts back through a file,
 * whose path the child finds in BENCH_OUT. Jest's standard output is dropped, so the result cannot
 * come that way; its errors still reach the terminal.
 */
function countdownRenders(): { components: number; commits: number } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tick-'));
  const out = join(dir, 'tick.json');
  try {
    // Throws when Jest exits with a failure, so a failed count ends the run instead of being
    // reported.
    execFileSync(
      'npx',
      ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/bench/**/*.bench.tsx'],
      { env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // Read inside the `try`, because the `finally` deletes the directory that holds the file.
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Rounded to two decimals: 1234 against 1000 gives 1.23.
 */
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

type Named = PressSeries & { press: string };

/**
 * The press with the highest value under `key`; on a tie the earlier one stays, as the comparison
 * is strict. With no initial value, `reduce` throws on an empty list, so there must be at least
 * one press to choose from.
 */
function mostOf(presses: readonly Named[], key: keyof PressSeries) {
  return presses.reduce((worst, p) => (p[key] > worst[key] ? p : worst));
}

/**
 * Picks the worst press for each headline figure. Going back is treated as a press of its own,
 * named after the press it undoes, and joins the opening presses only for `nextPaint`. The tab,
 * push and back lists must each hold an entry, or `mostOf` throws.
 */
function worstPresses(presses: readonly PressRow[]) {
  const backs: Named[] = presses.flatMap((p) =>
    p.back ? [{ ...p.back, press: `${p.press}, back` }] : [],
  );
  const ofKind = (kind: PressRow['kind']) => presses.filter((p) => p.kind === kind);
  const longest = (of: readonly Named[], key: 'shownMs' | 'nextPaintMs') => {
    const { press, [key]: ms } = mostOf(of, key);
    return { press, ms };
  };
  // The counts returned all belong to the winning press and are not separate maxima: between 40
  // components in 2 commits and 30 in 5, the answer is 40 in 2.
  const busiest = (of: readonly Named[], key: 'components' | 'again' = 'components') => {
    const { press, components, commits, again } = mostOf(of, key);
    return { press, components, commits, again };
  };
  return {
    // Presses that open a page, as this figure has always been taken.
    shown: longest(presses, 'shownMs'),
    nextPaint: longest([...presses, ...backs], 'nextPaintMs'),
    tabChangeRenders: busiest(ofKind('tab')),
    pushRenders: busiest(ofKind('push')),
    pushRendersAgain: busiest(ofKind('push'), 'again'),
    goBackRenders: busiest(backs),
  };
}

const rendered = ({ press, components, commits }: ReturnType<typeof worstPresses>['pushRenders']) =>
  `${components} in ${commits} commit(s) (${press})`;

/**
 * Builds the per-press table as text, head first. Each row has seven cells: the name, three for
 * the press and three for going back, left empty where there is no way back so that the columns
 * still line up.
 */
function pressTable(presses: readonly PressRow[]): string[][] {
  // These three must stay in the order of the head's columns, which are matched by position.
  const cells = (p: PressSeries) => [
    `${p.shownMs} ms`,
    `${p.nextPaintMs} ms`,
    `${p.components} (${p.commits}), ${p.again} again`,
  ];
  return [
    [
      'press',
      'page shown',
      'next paint',
      'components',
      'back: page shown',
      'back: next paint',
      'back: components',
    ],
    ...presses.map((p) => [p.press, ...cells(p), ...(p.back ? cells(p.back) : ['', '', ''])]),
  ];
}

/**
 * A kilobyte is 1000 bytes here, shown without decimals: 1234567 becomes "1235 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

step('building this app for the web and Android');
// The builds come before any server or browser starts, and they block until finished, so they take
// no processor time from the timed loads. A build that fails throws and stops the run.
execFileSync('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
const appHermes = hermesBytes('.');
step("creating and building Expo's blank TypeScript template");
const blankProject = createBlankApp();
const blankWeb = exportWeb(blankProject);
const blankHermes = hermesBytes(blankProject);

step('counting the components of one countdown tick');
/**
 * Also done before the browser starts, so that Jest does not compete with the loads being timed.
 */
const countdown = countdownRenders();

// Both uncompressed, so that their times compare the same bytes.
const appServer = await startStaticServer('dist', 0, { compress: false });
const blankServer = await startStaticServer(blankWeb, 0, { compress: false });
const browser = await launchBrowser();
try {
  step(`${LOADS} loads each, alternating, CPU slowed ${CPU_SLOWDOWN}x`);
  const app: LoadSeries = { ms: [], largestPaintMs: [], bytes: [] };
  const blank: LoadSeries = { ms: [], largestPaintMs: [], bytes: [] };
  // One load of each first, not counted: the disk cache and Chromium's own start-up settle.
  await loadOnce(browser, appServer.url, APP_SIGN);
  await loadOnce(browser, blankServer.url, BLANK_SIGN);
  // App and blank take turns within each round, so a machine that slows down or speeds up during
  // the run affects both series about equally. Timing all of one and then all of the other would
  // put that drift into the ratio.
  for (let load = 0; load < LOADS; load++) {
    for (const [series, url, sign] of [
      [app, appServer.url, APP_SIGN],
      [blank, blankServer.url, BLANK_SIGN],
    ] as const) {
      const { ms, largestPaintMs, bytes } = await loadOnce(browser, url, sign);
      series.ms.push(ms);
      series.largestPaintMs.push(largestPaintMs);
      series.bytes.push(bytes);
    }
  }

  step(`every tab change, push and go back, ${PRESS_REPEATS} fresh loads`);
  // Measured for this app alone, which is why the press rows of the table have no blank figure or
  // ratio.
  const presses = await measurePresses(browser, appServer.url, PRESS_REPEATS);
  const worst = worstPresses(presses);

  const appFirst = summarise(app);
  const blankFirst = summarise(blank);
  // All the JavaScript of the export, unlike the bytes in `summarise`, which come from loading the
  // first screen.
  const appJs = jsTotal('dist');
  const blankJs = jsTotal(blankWeb);
  // The record saved as JSON. The table below takes most of its ratios from here, so that the two
  // agree.
  const results = {
    date: new Date().toISOString().slice(0, 10),
    cores: availableParallelism(),
    cpuSlowdown: CPU_SLOWDOWN,
    loadsEach: LOADS,
    firstScreen: {
      app: appFirst,
      blank: blankFirst,
      timeRatio: ratio(appFirst.medianMs, blankFirst.medianMs),
      largestPaintRatio: ratio(appFirst.largestPaintMs, blankFirst.largestPaintMs),
      bytesRatio: ratio(appFirst.bytes.firstScreen, blankFirst.bytes.firstScreen),
    },
    totalJs: { app: appJs, blank: blankJs, rawRatio: ratio(appJs.raw, blankJs.raw) },
    hermes: { app: appHermes, blank: blankHermes, ratio: ratio(appHermes, blankHermes) },
    presses,
    worst,
    countdownTick: countdown,
  };

  // The first row is the head, and each row has four cells, with empty strings where there is
  // nothing to compare. The three "of which" rows add up to the row above them, apart from
  // rounding.
  const rows: [string, string, string, string][] = [
    ['figure', 'app', 'blank', 'ratio'],
    [
      'navigation start -> first usable screen',
      `${appFirst.medianMs} ms`,
      `${blankFirst.medianMs} ms`,
      `${results.firstScreen.timeRatio}x`,
    ],
    [
      'navigation start -> largest contentful paint',
      `${appFirst.largestPaintMs} ms`,
      `${blankFirst.largestPaintMs} ms`,
      `${results.firstScreen.largestPaintRatio}x`,
    ],
    [
      'JS, fonts and pictures of the first screen',
      kB(appFirst.bytes.firstScreen),
      kB(blankFirst.bytes.firstScreen),
      `${results.firstScreen.bytesRatio}x`,
    ],
    ['  of which JS', kB(appFirst.bytes.js), kB(blankFirst.bytes.js), ''],
    ['  of which fonts', kB(appFirst.bytes.fonts), kB(blankFirst.bytes.fonts), ''],
    ['  of which pictures', kB(appFirst.bytes.pictures), kB(blankFirst.bytes.pictures), ''],
    ['all JS, raw', kB(appJs.raw), kB(blankJs.raw), `${results.totalJs.rawRatio}x`],
    ['all JS, gzip', kB(appJs.gzip), kB(blankJs.gzip), `${ratio(appJs.gzip, blankJs.gzip)}x`],
    ['Android Hermes bundle', kB(appHermes), kB(blankHermes), `${results.hermes.ratio}x`],
    [
      `worst press -> page shown (median of ${PRESS_REPEATS})`,
      `${worst.shown.ms} ms (${worst.shown.press})`,
      '',
      '',
    ],
    [
      'worst press -> next paint (Event Timing)',
      `${worst.nextPaint.ms} ms (${worst.nextPaint.press})`,
      '',
      '',
    ],
    ['most components a tab change renders', rendered(worst.tabChangeRenders), '', ''],
    ['most components a push renders', rendered(worst.pushRenders), '', ''],
    [
      'most components a push renders again, besides its new page',
      `${worst.pushRendersAgain.again} (${worst.pushRendersAgain.press})`,
      '',
      '',
    ],
    ['most components a go back renders', rendered(worst.goBackRenders), '', ''],
    [
      'components rendered per countdown tick',
      `${countdown.components} in ${countdown.commits} commit(s)`,
      '',
      '',
    ],
  ];
  const pressRows = pressTable(presses);
  console.log();
  // `console.table` names its columns after object keys, so the head row is dropped and its names
  // become the keys.
  console.table(rows.slice(1).map(([figure, a, b, r]) => ({ figure, app: a, blank: b, ratio: r })));
  // Pairs each cell with its column name. The names must differ, since a repeated key would
  // overwrite the earlier cell; hence the "back:" prefix on the last three.
  console.table(
    pressRows
      .slice(1)
      .map((cells) => Object.fromEntries(cells.map((c, i) => [pressRows[0][i], c]))),
  );

  // Written before the README, because `writeReadmeSection` runs Prettier over this file as well.
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  writeReadmeSection(
    'bench figures',
    [
      `Latest run: ${results.date}, on ${results.cores} cores shared with other work, so every figure is best read`,
      'as a ratio to the blank template measured in the same run, not as an absolute time.',
      '',
      markdownTable(rows),
      '',
      `Every press, median of ${PRESS_REPEATS} fresh loads (components rendered, in so many commits, and how many of them were there before the press):`,
      '',
      markdownTable(pressRows),
    ],
    'bench/results.json',
  );
  console.log("wrote bench/results.json and the README's Performance figures");
} finally {
  // Runs whether or not the measuring succeeded. The browser goes first, while the servers it
  // loads from are still up.
  await browser.close();
  await appServer.close();
  await blankServer.close();
  // Deletes the project's parent directory, not just the project, so `createBlankApp` must place
  // it in a directory that holds nothing else worth keeping.
  rmSync(dirname(blankProject), { recursive: true, force: true });
}
