import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const INSTALL_HINT =
  'Chromium was not found. Install it with `sudo apt-get install chromium` (Debian/Ubuntu) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.';

export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  return undefined;
}

/** Chromium without the background traffic and GPU work that would blur what a page costs. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // For the soak: without V8's compilers, the heap holds only what the page's scripts keep.
  ...(process.env.SOAK_JITLESS ? ['--js-flags=--jitless'] : []),
];

/**
 * By default Chromium redraws only the changed part of a tile, and a rounded edge drawn in two
 * goes can come out a shade apart from one drawn whole (Home's activity card now and then, the
 * profile's avatar ring once its photograph is taken out). Whole tiles each time make a
 * screenshot independent of what was drawn before it.
 */
export const WHOLE_TILES = ['--disable-partial-raster'];

export type Harness = {
  browser: Browser;
  url: string;
  close: () => Promise<void>;
};

/**
 * Starts the static server over dist/ and a headless Chromium. Outside CI a missing Chromium
 * gives undefined (the tests then skip with an install hint); in CI it fails.
 */
export async function startHarness(
  extraArgs: readonly string[] = [],
): Promise<Harness | undefined> {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI) throw new Error(INSTALL_HINT);
    console.warn(INSTALL_HINT);
    return undefined;
  }
  const webBuild = process.env.WEB_DIST ?? 'dist';
  if (!existsSync(join(webBuild, 'index.html'))) {
    throw new Error(`${webBuild}/ has no web build: run \`npm run build:web\` first.`);
  }
  const server = await startStaticServer(webBuild);
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  return {
    browser,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

let shared: Harness | undefined;
let hooksRegistered = false;

/** A browser test: one server and one Chromium per test file, shared by its tests. */
export function browserTest(
  name: string,
  body: (harness: Harness, t: TestContext) => Promise<void>,
): void {
  if (!hooksRegistered) {
    hooksRegistered = true;
    before(async () => {
      shared = await startHarness(WHOLE_TILES);
    });
    after(() => shared?.close());
  }
  test(name, async (t) => {
    if (!shared) return t.skip(INSTALL_HINT);
    await body(shared, t);
  });
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

export type OpenOptions = {
  /** Install Playwright's clock before the app loads, so timers can be driven by hand. */
  clock?: boolean;
  /** Stop on the welcome page instead of pressing "Get Started". */
  stayOnWelcome?: boolean;
  /** Open this address instead of the welcome page, and wait for its page (or the recovery view). */
  path?: string;
  /** Leave the font files unanswered, so the app stays on its waiting view. */
  holdFonts?: boolean;
  /** Window size, contrast, motion and the like, over the phone-sized defaults. */
  context?: BrowserContextOptions;
  /** Runs on the new context before the app opens: to watch it, or to route requests first. */
  prepare?: (context: BrowserContext) => Promise<unknown> | void;
};

/**
 * A phone-sized page of the app, cut off from every address but this machine's. Its service
 * worker stays out, so each test meets the build as served; the offline tests let it in.
 */
export async function openApp(harness: Harness, options: OpenOptions = {}): Promise<Page> {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options.context,
  });
  await context.route('**/*', (route) => {
    const { hostname, pathname } = new URL(route.request().url());
    if (hostname !== '127.0.0.1') return route.abort();
    if (options.holdFonts && FONT_FILE.test(pathname)) return undefined;
    return route.continue();
  });
  await options.prepare?.(context);
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  if (options.path && options.path !== '/') {
    await page.goto(harness.url + options.path);
    // The page, or the recovery view that stands in for a page whose download failed: that can
    // come before any page has drawn.
    await page.getByRole('main').or(page.getByRole('alert')).first().waitFor();
    return page;
  }
  // Held font files would hold the load event too: the app has started once the document has.
  await page.goto(harness.url, { waitUntil: 'domcontentloaded' });
  if (options.holdFonts) {
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    return page;
  }
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  if (options.stayOnWelcome) return page;
  await getStarted.click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  return page;
}

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The computed value of a CSS property of the element a locator finds. */
export function cssOf(page: Page, selector: Parameters<Page['locator']>[0], property: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
}
