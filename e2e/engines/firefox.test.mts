import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { launch, type ElementHandle, type EvaluateFunc, type Page } from 'puppeteer-core';

import { startStaticServer } from '../../scripts/static-server.mjs';
import { WAIT_MS, findControl, smokeJourney, type Engine } from './journey.mts';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const INSTALL_HINT =
  `Firefox was not found at ${FIREFOX}. Install it with \`sudo apt-get install firefox-esr\` ` +
  '(Debian/Ubuntu) or point FIREFOX_PATH at a Firefox binary.';

// Everything but this machine goes to a closed port here: Firefox leaves loopback addresses
// unproxied, so the app's own server is reached and the remote photographs are not.
const OFFLINE_PREFS = {
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': 9,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': 9,
  'network.proxy.allow_hijacking_localhost': false,
};

// Polled from here: puppeteer's waitForFunction builds its poller with Function(), which Firefox
// ESR holds to the page's policy, and the policy allows no eval.
async function pollFor<T>(what: string, look: () => Promise<T | null>): Promise<T> {
  for (const end = Date.now() + WAIT_MS; ;) {
    const found = await look();
    if (found !== null) return found;
    if (Date.now() > end) throw new Error(`waited ${WAIT_MS} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function controlOn(page: Page, role: string, name: string): Promise<ElementHandle<Element>> {
  return pollFor(`${role} "${name}"`, async () => {
    const found = await page.evaluateHandle(findControl, { role, name });
    const control = found.asElement() as ElementHandle<Element> | null;
    if (!control) await found.dispose();
    return control;
  });
}

function driveFirefox(page: Page, url: string): Engine {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`${page.url()}: page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${page.url()}: console: ${message.text()}`);
  });
  return {
    open: async (path) => {
      await page.goto(url + path);
    },
    // puppeteer's ::-p-aria query walks Firefox's accessibility tree for over two seconds a
    // press; the page-side query asks the same of the DOM in milliseconds.
    press: async (role, name) => {
      const control = await controlOn(page, role, name);
      await control.click();
      await control.dispose();
    },
    key: (key) => page.keyboard.press(key),
    // puppeteer's goBack waits for a navigation that Firefox ESR 140.12 never reports for a
    // history step within the app, and gives up after 30 s: the step is taken from the page, and
    // the journey waits for the page it lands on.
    back: async () => {
      await page.evaluate(() => history.back());
    },
    forward: async () => {
      await page.evaluate(() => history.forward());
    },
    run: <Arg, Result>(fn: (arg: Arg) => Result, arg: Arg) =>
      page.evaluate(fn as EvaluateFunc<[Arg]>, arg) as Promise<Result>,
    problems: async () => problems,
    screenshot: async (name) => {
      mkdirSync('e2e/screenshots', { recursive: true });
      await page.screenshot({ path: join('e2e/screenshots', name) as `${string}.png` });
    },
  };
}

// puppeteer sets the orientation beside the size, a command Firefox has only from 144 on; ESR 140
// answers "unknown command" to it, while the size it is sent with still takes effect.
async function phoneSized(page: Page): Promise<void> {
  try {
    await page.setViewport({ width: 390, height: 844 });
  } catch (error) {
    if (!String(error).includes('unknown command emulation.setScreenOrientationOverride'))
      throw error;
    await pollFor('a 390x844 window', () =>
      page.evaluate(() => (innerWidth === 390 && innerHeight === 844 ? true : null)),
    );
  }
}

test('Firefox over WebDriver BiDi: the smoke journey', async (t) => {
  if (!existsSync(FIREFOX)) {
    if (process.env.CI) throw new Error(INSTALL_HINT);
    return t.skip(INSTALL_HINT);
  }
  const server = await startStaticServer(process.env.WEB_DIST ?? 'dist');
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: OFFLINE_PREFS,
  });
  try {
    const page = await browser.newPage();
    await phoneSized(page);
    await smokeJourney(driveFirefox(page, server.url), 'firefox');
  } finally {
    await browser.close();
    await server.close();
  }
});
