// `npm run bench`: start-up, bytes and presses of this app against Expo's blank template,
// built here and now at the same versions. Prints a table and writes bench/results.json.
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
import { timeNavigation } from './navigation.mts';
import { writeReadmeFigures } from './readme.mts';

const LOADS = Math.max(11, Number(process.env.BENCH_LOADS ?? 11));
const PRESS_REPEATS = 3;

const APP_SIGN: ScreenSign = { text: 'Get Started' };
const BLANK_SIGN: ScreenSign = { anyText: true };

function step(text: string): void {
  console.log(`· ${text}`);
}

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

type LoadSeries = { ms: number[]; bytes: FetchedBytes[] };

function summarise(series: LoadSeries) {
  const js = median(series.bytes.map((b) => b.js));
  const fonts = median(series.bytes.map((b) => b.fonts));
  const other = median(series.bytes.map((b) => b.other));
  return {
    medianMs: Math.round(median(series.ms)),
    bytes: { js, fonts, other, jsAndFonts: js + fonts },
  };
}

function countdownRenders(): { components: number; commits: number } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tick-'));
  const out = join(dir, 'tick.json');
  try {
    execFileSync(
      'npx',
      ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/bench/**/*.bench.tsx'],
      { env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

step('building this app for the web and Android');
execFileSync('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
const appHermes = hermesBytes('.');
step("creating and building Expo's blank TypeScript template");
const blankProject = createBlankApp();
const blankWeb = exportWeb(blankProject);
const blankHermes = hermesBytes(blankProject);

step('counting the components of one countdown tick');
const countdown = countdownRenders();

// Both uncompressed, so that their times compare the same bytes.
const appServer = await startStaticServer('dist', 0, { compress: false });
const blankServer = await startStaticServer(blankWeb, 0, { compress: false });
const browser = await launchBrowser();
try {
  step(`${LOADS} loads each, alternating, CPU slowed ${CPU_SLOWDOWN}x`);
  const app: LoadSeries = { ms: [], bytes: [] };
  const blank: LoadSeries = { ms: [], bytes: [] };
  // One load of each first, not counted: the disk cache and Chromium's own start-up settle.
  await loadOnce(browser, appServer.url, APP_SIGN);
  await loadOnce(browser, blankServer.url, BLANK_SIGN);
  for (let load = 0; load < LOADS; load++) {
    for (const [series, url, sign] of [
      [app, appServer.url, APP_SIGN],
      [blank, blankServer.url, BLANK_SIGN],
    ] as const) {
      const { ms, bytes } = await loadOnce(browser, url, sign);
      series.ms.push(ms);
      series.bytes.push(bytes);
    }
  }

  step(`press -> page shown, ${PRESS_REPEATS} fresh loads`);
  const presses = await timeNavigation(browser, appServer.url, PRESS_REPEATS);
  const worstPress = presses.reduce((worst, p) => (p.medianMs > worst.medianMs ? p : worst));

  const appFirst = summarise(app);
  const blankFirst = summarise(blank);
  const appJs = jsTotal('dist');
  const blankJs = jsTotal(blankWeb);
  const results = {
    date: new Date().toISOString().slice(0, 10),
    cores: availableParallelism(),
    cpuSlowdown: CPU_SLOWDOWN,
    loadsEach: LOADS,
    firstScreen: {
      app: appFirst,
      blank: blankFirst,
      timeRatio: ratio(appFirst.medianMs, blankFirst.medianMs),
      bytesRatio: ratio(appFirst.bytes.jsAndFonts, blankFirst.bytes.jsAndFonts),
    },
    totalJs: { app: appJs, blank: blankJs, rawRatio: ratio(appJs.raw, blankJs.raw) },
    hermes: { app: appHermes, blank: blankHermes, ratio: ratio(appHermes, blankHermes) },
    presses: presses.map((p) => ({ ...p, medianMs: Math.round(p.medianMs) })),
    worstPress: { press: worstPress.press, medianMs: Math.round(worstPress.medianMs) },
    countdownTick: countdown,
  };

  const rows: [string, string, string, string][] = [
    ['figure', 'app', 'blank', 'ratio'],
    [
      'navigation start -> first usable screen',
      `${appFirst.medianMs} ms`,
      `${blankFirst.medianMs} ms`,
      `${results.firstScreen.timeRatio}x`,
    ],
    [
      'JS + fonts fetched before it',
      kB(appFirst.bytes.jsAndFonts),
      kB(blankFirst.bytes.jsAndFonts),
      `${results.firstScreen.bytesRatio}x`,
    ],
    ['  of which JS', kB(appFirst.bytes.js), kB(blankFirst.bytes.js), ''],
    ['  of which fonts', kB(appFirst.bytes.fonts), kB(blankFirst.bytes.fonts), ''],
    ['  other files (pictures)', kB(appFirst.bytes.other), kB(blankFirst.bytes.other), ''],
    ['all JS, raw', kB(appJs.raw), kB(blankJs.raw), `${results.totalJs.rawRatio}x`],
    ['all JS, gzip', kB(appJs.gzip), kB(blankJs.gzip), `${ratio(appJs.gzip, blankJs.gzip)}x`],
    ['Android Hermes bundle', kB(appHermes), kB(blankHermes), `${results.hermes.ratio}x`],
    [
      'worst press -> page shown (median of 3)',
      `${results.worstPress.medianMs} ms (${results.worstPress.press})`,
      '',
      '',
    ],
    [
      'components rendered per countdown tick',
      `${countdown.components} in ${countdown.commits} commit(s)`,
      '',
      '',
    ],
  ];
  console.log();
  console.table(rows.slice(1).map(([figure, a, b, r]) => ({ figure, app: a, blank: b, ratio: r })));
  console.table(
    presses.map((p) => ({
      press: p.press,
      median: `${Math.round(p.medianMs)} ms`,
      runs: p.runs.join(' '),
    })),
  );

  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  writeReadmeFigures(results.date, results.cores, rows);
  console.log("wrote bench/results.json and the README's Performance figures");
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  rmSync(dirname(blankProject), { recursive: true, force: true });
}
