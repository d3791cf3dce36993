// `npm run bench:lighthouse`: Lighthouse's mobile scores and metrics for this app's web export
// and Expo's blank template, built here and now, run in turn at each address. Prints the medians
// and writes bench/lighthouse.json. Lighthouse runs the page as a mid-range phone on a slow
// network by simulation (its defaults), so these figures are its own, not the other bench's.
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness.mts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { createBlankApp } from './blank.mts';
import { median } from './browser.mts';
import { exportWeb } from './exports.mts';
import { markdownTable, writeReadmeSection } from './readme.mts';

/**
 * Unset means 5, and 0 or a negative number is raised to 1, so there is at least one run to take a
 * median of.
 */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5));
const ADDRESSES = ['/', '/home', '/profile/devices'] as const;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

const chromium = findChromium();
// Checked before the two builds, so a missing browser stops the script early.
if (!chromium) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

/**
 * These are joined with spaces into one --chrome-flags argument, so a flag whose value holds
 * spaces needs its own inner quotes.
 */
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  ...CHROMIUM_ARGS,
  // Every name but this machine's fails to resolve: the remote sample photographs stay unasked.
  '--host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"',
];

type Report = {
  runtimeError?: { code: string; message: string };
  categories: Record<(typeof CATEGORIES)[number], { score: number | null }>;
  audits: Record<string, { numericValue?: number; scoreDisplayMode: string }>;
  environment: { benchmarkIndex: number };
};

type Run = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  tbtMs: number;
};

/**
 * Awaiting the child process keeps this process's event loop free while Lighthouse runs; the
 * synchronous form, fine for the builds, would hold up anything served from here.
 */
const runLighthouse = promisify(execFile);

/**
 * Runs the Lighthouse command once and reads its figures back from report.json in the work folder.
 * Each call overwrites that file, so calls sharing a folder must follow one another.
 */
async function lighthouse(url: string, work: string) {
  const output = join(work, 'report.json');
  await runLighthouse(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${output}`,
      '--form-factor=mobile',
      '--throttling-method=simulate',
      `--only-categories=${CATEGORIES.join(',')}`,
      '--no-enable-error-reporting',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium } },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  // A report can be written even though the page failed to load. Throwing here ends the whole
  // bench, through the cleanup at the bottom, instead of mixing empty figures into the medians.
  if (report.runtimeError) {
    throw new Error(
      `Lighthouse at ${url}: ${report.runtimeError.code} ${report.runtimeError.message}`,
    );
  }
  // Lighthouse scores run from 0 to 1: 0.87 becomes 87, and a null score counts as 0.
  const score = (category: (typeof CATEGORIES)[number]) =>
    Math.round((report.categories[category].score ?? 0) * 100);
  // An audit without a number gives NaN, since 0 would read as a perfect time.
  const metric = (audit: string) => Math.round(report.audits[audit].numericValue ?? NaN);
  const run: Run = {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
  };
  // A single failed audit does not stop the run; its id is handed back so that the results can
  // name it.
  const errored = Object.entries(report.audits)
    .filter(([, audit]) => audit.scoreDisplayMode === 'error')
    .map(([id]) => id);
  return { run, errored, benchmarkIndex: report.environment.benchmarkIndex };
}

type Series = { runs: Run[]; errored: Set<string>; benchmarkIndex: number[] };

/**
 * Takes the median of each figure on its own, so one row may combine values from different runs.
 * With an even number of runs the two middle values are averaged and rounded: 91 and 94 give 93.
 * The runs go along unchanged into the JSON file.
 */
function medians({ runs }: Series): Run & { runs: Run[] } {
  const of = (key: keyof Run) => Math.round(median(runs.map((run) => run[key])));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
    seo: of('seo'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    runs,
  };
}

console.log('· building this app for the web');
execFileSync('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
console.log("· creating and building Expo's blank TypeScript template");
const blankProject = createBlankApp();
const blankWeb = exportWeb(blankProject);

// Both from 127.0.0.1, by the same server, compressed alike.
const servers = { app: await startStaticServer('dist'), blank: await startStaticServer(blankWeb) };
const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
try {
  const series = new Map<string, Series>();
  // Runs are the outer loop, so a slow spell of the machine is spread over addresses and builds
  // instead of falling on one series. Five runs of three addresses and two builds make 30
  // Lighthouse calls, one at a time.
  for (let run = 1; run <= RUNS; run++) {
    console.log(`· run ${run} of ${RUNS}: ${ADDRESSES.join(', ')}, the app and the blank in turn`);
    for (const address of ADDRESSES) {
      for (const [name, server] of Object.entries(servers)) {
        // The key is split at its space again when the rows are made, so neither an address nor a
        // server name may contain one. The map keeps insertion order, which puts the app and the
        // blank side by side for each address.
        const key = `${address} ${name}`;
        const {
          run: figures,
          errored,
          benchmarkIndex,
        } = await lighthouse(server.url + address, work);
        const of = series.get(key) ?? { runs: [], errored: new Set(), benchmarkIndex: [] };
        of.runs.push(figures);
        for (const id of errored) of.errored.add(id);
        of.benchmarkIndex.push(benchmarkIndex);
        series.set(key, of);
      }
    }
  }

  const rows = [...series].map(([key, of]) => {
    const [address, name] = key.split(' ');
    return { address, name, ...medians(of) };
  });
  const errored = [...new Set([...series.values()].flatMap((of) => [...of.errored]))].sort();
  // The benchmark index is one median over the readings of both builds at every address, as it
  // describes the machine and not a page.
  const results = {
    date: new Date().toISOString().slice(0, 10),
    cores: availableParallelism(),
    lighthouse: JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')).version,
    runsEach: RUNS,
    benchmarkIndex: Math.round(median([...series.values()].flatMap((of) => of.benchmarkIndex))),
    erroredAudits: errored,
    medians: rows,
  };

  const cellsOf = (row: (typeof rows)[number]) => [
    row.address,
    row.name,
    `${row.performance}`,
    `${row.accessibility}`,
    `${row.bestPractices}`,
    `${row.seo}`,
    `${(row.lcpMs / 1000).toFixed(1)} s`,
    `${row.tbtMs} ms`,
  ];
  // The first row holds the headings. Cells are matched to them by position, so a column added
  // here needs its cell at the same place in cellsOf.
  const table = [
    ['address', 'build', 'performance', 'accessibility', 'best practices', 'SEO', 'LCP', 'TBT'],
    ...rows.map(cellsOf),
  ];
  console.log();
  console.table(
    table.slice(1).map((cells) => Object.fromEntries(cells.map((c, i) => [table[0][i], c]))),
  );
  if (errored.length > 0) console.log(`audits that ended in an error: ${errored.join(', ')}`);

  writeFileSync('bench/lighthouse.json', `${JSON.stringify(results, null, 2)}\n`);
  writeReadmeSection(
    'lighthouse figures',
    [
      `Latest run: ${results.date}, Lighthouse ${results.lighthouse}, the median of ${RUNS} runs each,`,
      `on ${results.cores} cores shared with other work (Lighthouse's CPU benchmark index ${results.benchmarkIndex}).`,
      '',
      markdownTable(
        table.map(([address, ...rest], i) => [i ? `\`${address}\`` : address, ...rest]),
      ),
    ],
    'bench/lighthouse.json',
  );
  console.log("wrote bench/lighthouse.json and the README's Lighthouse figures");
} finally {
  await servers.app.close();
  await servers.blank.close();
  rmSync(work, { recursive: true, force: true });
  // createBlankApp returns the package folder inside its temporary folder, so the parent is
  // removed to take the downloaded archive with it.
  rmSync(dirname(blankProject), { recursive: true, force: true });
}
