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
      const found = await page.waitForFunction(findControl, { timeout: WAIT_MS }, { role, name });
      const control = found.asElement() as ElementHandle<Element> | null;
      if (!control) throw new Error(`no ${role} "${name}"`);
      await control.click();
      await found.dispose();
    },
    key: (key) => page.keyboard.press(key),
    back: async () => {
      await page.goBack();
    },
    forward: async () => {
      await page.goForward();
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
    await page.setViewport({ width: 390, height: 844 });
    await smokeJourney(driveFirefox(page, server.url), 'firefox');
  } finally {
    await browser.close();
    await server.close();
  }
});
