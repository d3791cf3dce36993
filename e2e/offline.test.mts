/*
 * Runs the exported build with its service worker installed and checks installability, offline
 * starts, updates and deploys that lack a file. Tests begin with visitOnce, because a start
 * without network works only once a worker is in control, and then switch the context offline to
 * see what the worker itself can serve. The update tests work on temporary copies of the build,
 * change them and run the service worker script over them again. Contexts, servers and folders are
 * released in finally blocks, in that order, so a failed check leaves nothing running.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { SCRIPTS_FOLDER } from '../scripts/exported-assets.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { CHROMIUM_ARGS, browserTest, findChromium } from './harness.mts';
import { PUSHED, TABS, WELCOME, pageHeading } from './views.mts';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true };

/** A phone-sized context that may install the app's service worker; no address but this machine's. */
async function installingContext(browser: Browser): Promise<BrowserContext> {
  return cutOff(await browser.newContext({ ...PHONE, serviceWorkers: 'allow' }));
}

async function cutOff(context: BrowserContext): Promise<BrowserContext> {
  // Only the host name is compared, not the port, so the servers started here on ports of their
  // own all pass, while localhost by name would be aborted.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return context;
}

/** Opens the app and waits until its service worker controls the page. */
async function visitOnce(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // A registered worker does not yet answer for the page that registered it. Only once controller
  // is set has the worker become active and taken this page over, and later offline starts rely on
  // that.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

/** Page errors and console errors, but for the remote photographs that cannot load here. */
function watchProblems(page: Page): string[] {
  // The list goes on filling after it is returned, so call this before the page loads and read the
  // list at the end.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    // A message with no source address is kept, since nothing shows that it came from a remote
    // picture.
    if (source && new URL(source).hostname !== '127.0.0.1') return;
    problems.push(`console: ${message.text()}`);
  });
  return problems;
}

/** The precached addresses, with their revisions where Workbox keeps one. */
function precachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys: string[] = [];
    // This goes through every cache of the origin, so the count covers whatever the worker stores.
    // The query stays in the key because it tells two revisions of one path apart.
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        keys.push(`${name} ${url.pathname}${url.search}`);
      }
    }
    return keys.sort();
  });
}

browserTest('Chromium finds the served build installable', async (harness) => {
  // A browser profile of its own: Chromium never offers to install from a private window.
  const profile = mkdtempSync(join(tmpdir(), 'install-profile-'));
  const context = await cutOff(
    await chromium.launchPersistentContext(profile, {
      ...PHONE,
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      serviceWorkers: 'allow',
    }),
  );
  try {
    const page = await visitOnce(context, harness.url);
    // Playwright has no call of its own for this, so Chromium is asked over its DevTools protocol.
    // It answers with the reasons against installing, and an empty list means there are none.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    assert.equal(manifest?.name, 'TORVANE VIMRA');
    assert.equal(manifest?.start_url, '/');
  } finally {
    // The browser has to be closed before its profile is deleted, as it keeps files there open and
    // may still write to them.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

browserTest(
  'after one visit the app starts and reaches every page with no network',
  async (harness) => {
    const context = await installingContext(harness.browser);
    try {
      const first = await visitOnce(context, harness.url);
      // Closing the first page before going offline means the next one has to start from what the
      // worker kept, not from a page already loaded.
      await first.close();
      await context.setOffline(true);

      const page = await context.newPage();
      const problems = watchProblems(page);
      await page.goto(harness.url);
      await page.getByRole('button', { name: 'Get Started' }).click();
      for (const tab of TABS) {
        await page.getByRole('tab', { name: tab.name }).click();
        await pageHeading(page).filter({ hasText: tab.heading }).waitFor();
      }
      // The tabs above were clicked within one running app. These views are each opened at their
      // own address, so the worker has to answer a fresh navigation for every one.
      for (const view of [WELCOME, ...PUSHED]) {
        await page.goto(harness.url + view.path);
        await pageHeading(page).filter({ hasText: view.heading }).waitFor();
      }
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  },
);

browserTest(
  'a new build is served on the next start and the old copy is dropped',
  async (harness) => {
    // A build of its own, so that rebuilding it leaves the other tests' dist/ alone.
    const build = mkdtempSync(join(tmpdir(), 'offline-build-'));
    cpSync(process.env.WEB_DIST ?? 'dist', build, { recursive: true });
    const server = await startStaticServer(build);
    const context = await installingContext(harness.browser);
    try {
      const first = await visitOnce(context, server.url);
      const before = await precachedAddresses(first);
      // The whole key is kept, revision included, so that the changed index.html, under another
      // revision, does not pass for the old one.
      const oldIndex = before.find((key) => key.includes('/index.html'));
      assert.ok(oldIndex, 'index.html is precached');
      await first.close();

      const indexFile = join(build, 'index.html');
      const changed = readFileSync(indexFile, 'utf8').replace(
        '</head>',
        '<meta name="build" content="next" /></head>',
      );
      writeFileSync(indexFile, changed);
      // This must follow the write, so that the script works on the changed index.html. A failing
      // script throws here and ends the test.
      execFileSync('node', ['scripts/service-worker.mjs', build], { stdio: 'ignore' });

      const next = await context.newPage();
      await next.goto(server.url);
      await next.getByRole('button', { name: 'Get Started' }).waitFor();
      assert.equal(await next.locator('meta[name="build"]').count(), 1, 'the next start is new');
      // A mark on window is lost with its document, so finding it again later proves that the page
      // was not reloaded meanwhile.
      await next.evaluate(() => Object.assign(window, { stillThisPage: true }));
      // The new worker takes over and clears what the old one kept, under the page, not by reloading it.
      let after = await precachedAddresses(next);
      // Up to 100 looks, 200 ms apart, give the new worker about 20 seconds to take over.
      for (let tries = 0; after.includes(oldIndex) && tries < 100; tries++) {
        await next.waitForTimeout(200);
        after = await precachedAddresses(next);
      }
      assert.ok(!after.includes(oldIndex), 'the old index.html is gone');
      assert.ok(
        after.some((key) => key.includes('/index.html')),
        'the new index.html is kept',
      );
      // Only index.html changed, so its new entry replaces the old one and the count stays the
      // same. A leftover copy would make it one more.
      assert.equal(after.length, before.length, 'one copy of each file');
      assert.equal(await next.evaluate(() => 'stillThisPage' in window), true, 'never reloaded');

      await context.setOffline(true);
      await next.reload();
      await next.getByRole('button', { name: 'Get Started' }).waitFor();
      assert.equal(await next.locator('meta[name="build"]').count(), 1, 'offline, the new copy');
    } finally {
      await context.close();
      await server.close();
      rmSync(build, { recursive: true, force: true });
    }
  },
);

const NEXT_MARK = '<meta name="build" content="next" />';
/**
 * The same hash gives the same new one each time, so file names and the references to them agree.
 * An MD5 in hex has 32 digits, which still fits the pattern of 20 or more that hashOf looks for.
 */
const renamed = (hash: string) => createHash('md5').update(`${hash} next`).digest('hex');

/**
 * The next build of `build`, made in `next` without exporting again: the navigation chunk and the
 * main script that names it get new hashes, as a change to the pages gives them, and index.html
 * a mark. Returns the navigation chunk's file.
 */
function makeNextBuild(build: string, next: string): string {
  cpSync(build, next, { recursive: true });
  const files = readdirSync(join(next, SCRIPTS_FOLDER));
  const hashOf = (name: string) => {
    // Files of another name give undefined, and find then takes the first real hash. The anchors
    // keep a script whose name merely ends in index from matching.
    const hash = files.map((file) => new RegExp(`^${name}-([0-9a-f]{20,})\\.js$`).exec(file)?.[1]);
    const found = hash.find(Boolean);
    if (!found) throw new Error(`${build}/${SCRIPTS_FOLDER} has no ${name} script`);
    return found;
  };
  const [main, navigation] = [hashOf('index'), hashOf('AppNavigation')];
  const navigationFile = join(next, SCRIPTS_FOLDER, `AppNavigation-${renamed(navigation)}.js`);
  renameSync(join(next, SCRIPTS_FOLDER, `AppNavigation-${navigation}.js`), navigationFile);
  const mainFile = join(next, SCRIPTS_FOLDER, `index-${main}.js`);
  const mainScript = readFileSync(mainFile, 'utf8');
  // replaceAll changes nothing when the hash is absent, and the new main script would then go on
  // asking for a chunk that has been renamed away.
  if (!mainScript.includes(navigation))
    throw new Error('the main script names no navigation chunk');
  writeFileSync(
    join(next, SCRIPTS_FOLDER, `index-${renamed(main)}.js`),
    mainScript.replaceAll(navigation, renamed(navigation)),
  );
  rmSync(mainFile);
  const indexFile = join(next, 'index.html');
  const index = readFileSync(indexFile, 'utf8').replaceAll(main, renamed(main));
  writeFileSync(indexFile, index.replace('</head>', `${NEXT_MARK}</head>`));
  // Runs last, once the scripts have their new names and index.html its new content, so that the
  // worker is made from the build as it will be served.
  execFileSync('node', ['scripts/service-worker.mjs', next], { stdio: 'ignore' });
  return navigationFile;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** A host set up for single-page apps the common way: any missing file is answered with the page. */
async function startPageForAnythingHost(root: string) {
  const server = createServer(async (req, res) => {
    // The query is dropped and the path decoded before it is joined to the root. For / that gives
    // the folder itself, which cannot be read as a file, so it too is answered with index.html.
    const path = join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname));
    const file = await readFile(path).catch(() => null);
    const [type, body] = file
      ? [TYPES[extname(path)] ?? 'application/octet-stream', file]
      : [TYPES['.html'], await readFile(join(root, 'index.html'))];
    // The status is 200 even for a missing script, so only the type and the content show that it
    // is not there. With no-cache the browser asks again before using a stored copy, so a deploy
    // shows at the next request.
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(body);
  });
  // Port 0 lets the system choose a free port, which is read back from address() once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // close() calls back only when the open connections have ended, so those a browser still
        // holds are cut to keep it from waiting on them.
        server.closeAllConnections();
      }),
  };
}

/**
 * Lets the worker check for a new one and waits until that one is in, or has failed. It runs in a
 * page of its own: with the app's page open, Chromium at times holds a new worker back until its
 * five-minute request timeout, though the old one has no event left to finish.
 */
async function settleWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  // A plain text file of the same origin comes under the same registration without starting the
  // app.
  await page.goto(`${url}/robots.txt`);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => undefined);
    // With neither an installing nor a waiting worker there is nothing to wait for: the check
    // found no new one, failed, or the new one is already active.
    const incoming = registration?.installing ?? registration?.waiting;
    if (!incoming) return;
    await new Promise<void>((done) => {
      const settled = () => ['activated', 'redundant'].includes(incoming.state) && done();
      incoming.addEventListener('statechange', settled);
      // The state may have changed before the listener was added, and no further event would then
      // come, so it is also looked at once directly.
      settled();
    });
  });
  await page.close();
}

/** Starts the app, presses "Get Started" and waits for Home; says which build it was. */
async function startAndUse(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // makeNextBuild puts this mark in index.html, so the document itself tells which build it came
  // from.
  const build = (await page.locator('meta[name="build"]').count()) > 0 ? 'next' : 'first';
  return { page, build };
}

/**
 * Both starters take a folder and give back url and close, so one test body serves for either.
 */
const HOSTS = [
  { name: 'this server', start: (root: string) => startStaticServer(root) },
  { name: 'a host that answers any missing file with the page', start: startPageForAnythingHost },
];

for (const host of HOSTS) {
  browserTest(`on ${host.name}, a partial deploy never poisons the worker`, async (harness) => {
    const work = mkdtempSync(join(tmpdir(), 'deploys-'));
    const served = join(work, 'served');
    const next = join(work, 'next');
    cpSync(process.env.WEB_DIST ?? 'dist', served, { recursive: true });
    const navigationChunk = makeNextBuild(served, next);
    // The served folder is replaced in place while the server runs, so its address, and with it
    // the worker's origin, stays the same. With no argument, no path equals undefined and
    // everything is copied.
    const deployNext = (leavingOut?: string) => {
      rmSync(served, { recursive: true, force: true });
      cpSync(next, served, { recursive: true, filter: (path) => path !== leavingOut });
    };
    const server = await host.start(served);
    const context = await installingContext(harness.browser);
    try {
      await (await visitOnce(context, server.url)).close();

      deployNext(navigationChunk);
      const partial = await context.newPage();
      await partial.goto(server.url);
      await partial.getByRole('button', { name: 'Get Started' }).waitFor();
      await partial.close();
      // The partial page is closed first, and the new worker has settled before the network goes,
      // so the offline start shows the outcome of its install and not a moment halfway.
      await settleWorker(context, server.url);
      await context.setOffline(true);
      const kept = await startAndUse(context, server.url);
      assert.equal(kept.build, 'first', 'offline, the worker still starts the build it had');
      await kept.page.close();
      await context.setOffline(false);

      deployNext();
      const online = await startAndUse(context, server.url);
      assert.equal(online.build, 'next', 'the full deploy is picked up on the next start');
      await online.page.close();
      // The online start shows only what the server sends. The worker must finish its own update
      // before the offline start can come from the next build.
      await settleWorker(context, server.url);
      await context.setOffline(true);
      const offline = await startAndUse(context, server.url);
      assert.equal(offline.build, 'next', 'and its worker starts it offline');
    } finally {
      await context.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
  });
}
