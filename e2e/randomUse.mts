import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const NASTY_TEXTS: readonly string[] = [
  'Ω≈ç√'.repeat(2500),
  '👩‍👩‍👧‍👦👨🏽‍🚀🏳️‍🌈',
  'Z̤͔ͧ̑̓ä͖̭̈̇lͮ̒ͫǧ̗͚̚o̙̔ͮ̇͐̇',
  'مرحبا بالعالم שלום',
  '<img src=x onerror=alert(1)>',
  '"; DROP TABLE users; --',
  '\u202eevil\u202c text',
  '',
];

const PICTURE_FILES = [
  {
    name: 'orange-square.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('./fixtures/orange-square.png', import.meta.url)),
  },
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture\n') },
];

/**
 * Counts the one-second timeouts live at once (the countdown arms one a second), keeping the
 * highest count seen. Installed for this document and every one the page loads later.
 */
function countSecondTimers() {
  const scope = window as unknown as { secondTimers?: { live: Set<unknown>; most: number } };
  if (scope.secondTimers) return;
  const timers = { live: new Set<unknown>(), most: 0 };
  scope.secondTimers = timers;
  const arm = window.setTimeout.bind(window);
  const disarm = window.clearTimeout.bind(window);
  type Handler = string | ((...args: unknown[]) => void);
  window.setTimeout = ((handler: Handler, delay?: number, ...rest: unknown[]) => {
    if (delay !== 1000 || typeof handler !== 'function') return arm(handler, delay, ...rest);
    const id: number = arm(
      (...args: unknown[]) => {
        timers.live.delete(id);
        handler(...args);
      },
      delay,
      ...rest,
    );
    timers.live.add(id);
    timers.most = Math.max(timers.most, timers.live.size);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timers.live.delete(id);
    disarm(id);
  }) as typeof window.clearTimeout;
}

// The harness cuts the page off from every address but this machine's, so the sample photos'
// failed loads are the harness's doing, not the app's.
function isCutOffRemote(address: string): boolean {
  return /^https?:/.test(address) && new URL(address).hostname !== '127.0.0.1';
}

const APP_ALERTS = ['Permission Required', 'Photo Not Usable'];

export type Watch = {
  problems: string[];
  mostSecondTimers: () => Promise<number>;
};

/** Starts watching a page of the app for page errors, console errors and stacked countdowns. */
export async function watchPage(page: Page): Promise<Watch> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !isCutOffRemote(message.location().url)) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  // The app's own alerts are expected; any other dialog (an `alert(1)` typed in as text and then
  // run, say) is a fault.
  page.on('dialog', (dialog) => {
    if (!APP_ALERTS.some((title) => dialog.message().startsWith(`${title}\n`))) {
      problems.push(`unexpected dialog: ${dialog.message()}`);
    }
    // A dialog that opens as the test closes its page can no longer be accepted; that is no fault.
    void dialog.accept().catch(() => undefined);
  });
  await page.addInitScript(countSecondTimers);
  await page.evaluate(countSecondTimers);
  let mostSeen = 0;
  return {
    problems,
    mostSecondTimers: async () => {
      const most = await page.evaluate(
        () => (window as unknown as { secondTimers?: { most: number } }).secondTimers?.most ?? 0,
      );
      mostSeen = Math.max(mostSeen, most);
      return mostSeen;
    },
  };
}

const CONTROL_ROLES = ['button', 'tab', 'switch', 'radio', 'checkbox', 'link'] as const;

type Action = (page: Page, random: () => number) => Promise<string>;

const pickOne = <T,>(items: readonly T[], random: () => number): T =>
  items[Math.floor(random() * items.length)];

async function shownOne(locator: Locator, random: () => number): Promise<Locator | undefined> {
  const shown = locator.filter({ visible: true });
  const count = await shown.count();
  return count ? shown.nth(Math.floor(random() * count)) : undefined;
}

async function nameOf(target: Locator): Promise<string> {
  const name = await target.evaluate((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
  return JSON.stringify(name.slice(0, 40));
}

function anyControl(page: Page): Locator {
  return CONTROL_ROLES.map((role) => page.getByRole(role)).reduce((all, one) => all.or(one));
}

/**
 * A control can slide away under the finger (a page pushed or popped meanwhile): that is a missed
 * press, not a fault of the app.
 */
async function tapShownControl(page: Page, random: () => number, taps: 1 | 2): Promise<string> {
  const verb = taps === 1 ? 'press' : 'double tap';
  const target = await shownOne(anyControl(page), random);
  if (!target) return `${verb}: nothing shown`;
  const name = await nameOf(target).catch(() => '(gone)');
  try {
    await (taps === 1 ? target.click({ timeout: 1000 }) : target.dblclick({ timeout: 1000 }));
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    return `${verb} ${name}: missed`;
  }
  return `${verb} ${name}`;
}

const press: Action = (page, random) => tapShownControl(page, random, 1);
const doubleTap: Action = (page, random) => tapShownControl(page, random, 2);

const typeText: Action = async (page, random) => {
  const field = await shownOne(page.getByRole('textbox'), random);
  if (!field) return press(page, random);
  const text = pickOne(NASTY_TEXTS, random);
  await field.click({ timeout: 1000 });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Long texts arrive as one paste; short ones key by key.
  if (text.length > 200) await page.keyboard.insertText(text);
  else await page.keyboard.type(text);
  return `type ${JSON.stringify(text.slice(0, 20))} (${text.length}) into ${await nameOf(field)}`;
};

const scroll: Action = async (page, random) => {
  const dy = Math.round((random() - 0.5) * 1600);
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, dy);
  return `scroll ${dy}`;
};

const browserBack: Action = async (page) => {
  const app = new URL(page.url()).origin;
  await page.goBack();
  // Without in-app history, going back leaves the app: come forward into it again.
  if (!page.url().startsWith(app)) {
    await page.goForward();
    await anyControl(page).filter({ visible: true }).first().waitFor();
    return 'browser back (left the app, came forward again)';
  }
  return 'browser back';
};

const ACTIONS: readonly [Action, number][] = [
  [press, 55],
  [doubleTap, 8],
  [typeText, 20],
  [scroll, 14],
  [browserBack, 3],
];
const TOTAL_WEIGHT = ACTIONS.reduce((sum, [, weight]) => sum + weight, 0);

function chooseAction(random: () => number): Action {
  let roll = random() * TOTAL_WEIGHT;
  for (const [action, weight] of ACTIONS) {
    roll -= weight;
    if (roll < 0) return action;
  }
  return press;
}

/**
 * Uses the app at random for `steps` actions. Any file dialog gets a random file (a photo, an
 * empty file, a text file) or is cancelled. Throws, with the seed and the last 20 actions, on the
 * first problem the watch saw or on an action the page could not take.
 */
export async function useAtRandom(page: Page, watch: Watch, seed: number, steps: number) {
  const random = mulberry32(seed);
  const done: string[] = [];
  page.on('filechooser', (chooser) => {
    const roll = random();
    void chooser.setFiles(roll < 0.25 ? [] : pickOne(PICTURE_FILES, random)).catch(() => undefined);
  });
  const fail = (why: string) => {
    const first = Math.max(0, done.length - 20);
    const last = done.slice(first).map((action, i) => `  ${first + i + 1}. ${action}`);
    return new Error(`seed ${seed}: ${why}\nlast actions:\n${last.join('\n')}`);
  };
  for (let step = 0; step < steps; step++) {
    const action = chooseAction(random);
    try {
      done.push(await action(page, random));
    } catch (error) {
      done.push(`(failed) ${action.name}`);
      throw fail(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
    if (watch.problems.length) throw fail(watch.problems.join('\n'));
    const most = await watch.mostSecondTimers();
    if (most > 1) throw fail(`${most} countdown timers were armed at once`);
  }
  return done;
}
