import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  globSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { test } from 'node:test';

import { startStaticServer } from '../../scripts/static-server.mjs';
import { WAIT_MS, findControl, smokeJourney, type Engine } from './journey.mts';
import { newSession, type ElementRef, type Session } from './webdriver.mts';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const BROWSER =
  process.env.MINIBROWSER_PATH ?? globSync('/usr/lib/*/webkit2gtk-4.1/MiniBrowser')[0];
const INSTALL_HINT =
  'WebKitWebDriver and MiniBrowser were not found. Install them with ' +
  '`sudo apt-get install webkit2gtk-driver xvfb` (Debian/Ubuntu), or point WEBKIT_DRIVER_PATH ' +
  'and MINIBROWSER_PATH at them.';

const PROBLEMS_KEY = 'smoke-problems';

// WebDriver classic hears nothing of the page's errors or console, and MiniBrowser, once the
// driver has started it, writes no console messages anywhere. So the copy of the build served to
// WebKit notes them itself, from before the app's first script, in the tab's session storage.
const RECORDER = `<script>
(() => {
  const note = (text) => {
    const list = JSON.parse(sessionStorage.getItem('${PROBLEMS_KEY}') ?? '[]');
    list.push(location.pathname + location.search + ': ' + text);
    sessionStorage.setItem('${PROBLEMS_KEY}', JSON.stringify(list));
  };
  addEventListener('error', (event) => note('page error: ' + event.message));
  addEventListener('unhandledrejection', (event) => note('page error: ' + event.reason));
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    note('console: ' + args.join(' '));
    consoleError(...args);
  };
})();
</script>`;

function copyWithRecorder(build: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'webkit-smoke-'));
  cpSync(build, copy, { recursive: true });
  const index = join(copy, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${RECORDER}`));
  return copy;
}

/** Starts a child that is ended with this process, whatever ends the test. */
function startChild(command: string, args: string[], env: typeof process.env = process.env) {
  // A fourth pipe, for Xvfb to write the number of the display it took.
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe', 'pipe'] });
  const output: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const end = () => child.kill();
  process.once('exit', end);
  return {
    child,
    output,
    stop: () => {
      process.off('exit', end);
      end();
    },
  };
}

/** A display for MiniBrowser: the one this process has, or an Xvfb of its own. */
async function display(): Promise<{ name: string; stop: () => void }> {
  if (process.env.DISPLAY) return { name: process.env.DISPLAY, stop: () => undefined };
  // A screen the window's size: with no window manager, GTK counts as focused the window under
  // the pointer, which starts at the centre of the screen. An unfocused page has no focus ring.
  const xvfb = startChild('Xvfb', [
    '-displayfd',
    '3',
    '-screen',
    '0',
    '390x844x24',
    '-nolisten',
    'tcp',
  ]);
  const number = await new Promise<string>((done, fail) => {
    const fd = xvfb.child.stdio[3] as Readable;
    fd.once('data', (chunk: Buffer) => done(chunk.toString().trim()));
    xvfb.child.once('error', fail);
    xvfb.child.once('exit', () => fail(new Error(`Xvfb ended: ${xvfb.output.join('')}`)));
  });
  return { name: `:${number}`, stop: xvfb.stop };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function driveWebKit(session: Session, url: string): Engine {
  const run = <Arg, Result>(fn: (arg: Arg) => Result, arg: Arg) =>
    session.execute(`return (${fn.toString()})(arguments[0]);`, [arg]) as Promise<Result>;
  return {
    open: (path) => session.navigate(url + path),
    press: async (role, name) => {
      const end = Date.now() + WAIT_MS;
      let control = await run(findControl, { role, name });
      while (!control && Date.now() < end) {
        await new Promise((done) => setTimeout(done, 100));
        control = await run(findControl, { role, name });
      }
      if (!control) throw new Error(`no ${role} "${name}" within ${WAIT_MS} ms`);
      await session.click(control as unknown as ElementRef);
    },
    key: session.pressKey,
    back: session.back,
    forward: session.forward,
    run,
    problems: async () => {
      const noted = await session.execute(`return sessionStorage.getItem('${PROBLEMS_KEY}');`, []);
      return JSON.parse((noted as string | null) ?? '[]') as string[];
    },
    screenshot: async (name) => {
      mkdirSync('e2e/screenshots', { recursive: true });
      // WebKitGTK hands over the last frame it painted, which can trail the page by one update.
      await new Promise((done) => setTimeout(done, 300));
      writeFileSync(join('e2e/screenshots', name), await session.screenshot());
    },
  };
}

test('WebKitGTK over WebDriver: the smoke journey', async (t) => {
  if (!existsSync(DRIVER) || !BROWSER || !existsSync(BROWSER)) {
    if (process.env.CI) throw new Error(INSTALL_HINT);
    return t.skip(INSTALL_HINT);
  }
  const build = copyWithRecorder(process.env.WEB_DIST ?? 'dist');
  const server = await startStaticServer(build);
  const screen = await display();
  const port = await freePort();
  const driver = startChild(DRIVER, [`--port=${port}`], { ...process.env, DISPLAY: screen.name });
  let session: Session | undefined;
  try {
    session = await newSession(`http://127.0.0.1:${port}`, {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: BROWSER,
        args: [
          '--automation',
          // Full screen drops the toolbar, so the window is all page and can be phone-narrow.
          '--full-screen',
          // As in the other engines, nothing but this machine is reached. MiniBrowser's own
          // setting, not WebDriver's proxy capability: with that, 7 of 90 starts (five at a
          // time) crashed MiniBrowser, and the driver never answered the new-session command.
          '--proxy=http://127.0.0.1:9',
          '--ignore-host=127.0.0.1',
        ],
      },
      timeouts: { pageLoad: 30_000 },
    });
    await session.setWindowRect({ x: 0, y: 0, width: 390, height: 844 });
    await smokeJourney(driveWebKit(session, server.url), 'webkit');
  } catch (error) {
    if (driver.output.length) t.diagnostic(`WebKitWebDriver said: ${driver.output.join('')}`);
    throw error;
  } finally {
    await session?.close().catch(() => undefined);
    driver.stop();
    screen.stop();
    await server.close();
    rmSync(build, { recursive: true, force: true });
  }
});
