import type { Browser, Page } from 'playwright-core';

import { median, phoneContext, slowPage } from './browser.mts';

type Control = { role: 'button' | 'tab'; name: string | RegExp };

/** One press that opens a page, and a text that says the page is there (its title). */
type Push = { press: Control; shows: string; then?: Push };

type TabRoad = { tab: string; shows: string; pushes: readonly Push[] };

const button = (name: string | RegExp): Control => ({ role: 'button', name });
const push = (name: string | RegExp, shows: string, then?: Push): Push => ({
  press: button(name),
  shows,
  then,
});

const HEADER_PUSHES = [
  push('My account', 'Account Details'),
  push('Notifications', 'Notifications'),
];

// Every press of the app that pushes a page, from the tab it starts on, and every tab.
const ROADS: readonly TabRoad[] = [
  {
    tab: 'Home',
    shows: 'Hello, Rowan',
    pushes: [
      ...HEADER_PUSHES,
      push(/^TODAY'S ACTIVITY/, 'My Activity'),
      push(/^Leg Stretch/, 'Leg Stretch'),
      push(/^HIIT Sprints/, 'HIIT Sprints'),
    ],
  },
  {
    tab: 'Workout',
    shows: 'Workout Library',
    pushes: [...HEADER_PUSHES, push(/^FEATURED CARDIO/, 'Workout Details')],
  },
  {
    tab: 'Calendar',
    shows: 'This Week',
    pushes: [
      ...HEADER_PUSHES,
      push('Start Session', 'Session', push('START SESSION', 'Interval Core')),
      push('Schedule a Workout', 'Schedule Workout'),
    ],
  },
  {
    tab: 'Profile',
    shows: 'Dorian Hale',
    pushes: [
      ...HEADER_PUSHES,
      push('Profile photo', 'Account Details'),
      push('Account Details', 'Account Details'),
      push('Edit Profile', 'Account Details'),
      push('Workout Preferences', 'Workout Preferences'),
      push('Connected Devices', 'Connected Devices'),
      push('Privacy & Security', 'Privacy & Security'),
    ],
  },
];

// Past the app's guard that swallows a second tap on the same spot soon after a page change.
const SETTLE_MS = 400;

declare global {
  interface Window {
    __pressedAt?: number;
    __pageShownAt?: number;
  }
}

// In the page: note when the next press goes down, then look once a frame, right before the
// frame is painted, for the text of the page it should open, on the page a person can reach.
function armPressWatch(sign: string) {
  window.__pressedAt = undefined;
  window.__pageShownAt = undefined;
  const shows = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[inert], [aria-hidden="true"]')
    );
  };
  // A title may be written in several runs ("Hello, " and "Rowan"): climb from a run to the
  // element that holds the whole text.
  const holderOf = (run: Node) => {
    let el = run.parentElement;
    for (let up = 0; el && up < 3; up++, el = el.parentElement) {
      const text = el.textContent?.trim() ?? '';
      if (text === sign) return el;
      if (text.length > sign.length) return null;
    }
    return null;
  };
  const showingSigns = () => {
    const found = new Set<Element>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let run = texts.nextNode(); run; run = texts.nextNode()) {
      const text = run.textContent?.trim();
      const holder = text && sign.includes(text) ? holderOf(run) : null;
      if (holder && shows(holder)) found.add(holder);
    }
    return found;
  };
  // The same words on the page pressed (a row named after the page it opens) do not count.
  const before = showingSigns();
  const look = (frameStart: number) => {
    // A page already built (a preloaded tab) shows in the frame the press lands in: not before it.
    if ([...showingSigns()].some((el) => !before.has(el)))
      window.__pageShownAt = Math.max(frameStart, window.__pressedAt ?? frameStart);
    else requestAnimationFrame(look);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      window.__pressedAt = event.timeStamp;
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

async function timePress(page: Page, control: Control, sign: string): Promise<number> {
  const target = page.getByRole(control.role, { name: control.name, exact: true });
  await target.waitFor();
  await page.evaluate(armPressWatch, sign);
  await target.click();
  await page.waitForFunction(() => window.__pageShownAt !== undefined);
  const { pressedAt, shownAt } = await page.evaluate(() => ({
    pressedAt: window.__pressedAt ?? 0,
    shownAt: window.__pageShownAt ?? 0,
  }));
  await page.waitForTimeout(SETTLE_MS);
  return shownAt - pressedAt;
}

async function goBack(page: Page): Promise<void> {
  const backs = page.getByRole('button', { name: 'Go back', exact: true });
  await backs.last().click();
  await page.waitForTimeout(SETTLE_MS);
}

type Timings = Map<string, number[]>;

function note(timings: Timings, label: string, ms: number): void {
  timings.set(label, [...(timings.get(label) ?? []), ms]);
}

async function walkPush(page: Page, timings: Timings, from: string, step: Push): Promise<void> {
  const { name } = step.press;
  const label = `${from}: ${typeof name === 'string' ? name : name.source.slice(1)} > ${step.shows}`;
  note(timings, label, await timePress(page, step.press, step.shows));
  if (step.then) await walkPush(page, timings, step.shows, step.then);
  await goBack(page);
}

async function walkOnce(browser: Browser, url: string, timings: Timings): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    for (const [index, road] of ROADS.entries()) {
      const opener = index === 0 ? button('Get Started') : { role: 'tab' as const, name: road.tab };
      const label = `${index === 0 ? 'Get Started > ' : ''}tab ${road.tab}, first visit`;
      note(timings, label, await timePress(page, opener, road.shows));
      for (const step of road.pushes) await walkPush(page, timings, road.tab, step);
    }
  } finally {
    await context.close();
  }
}

export type PressFigure = { press: string; medianMs: number; runs: number[] };

/** Press -> page shown for every tab's first visit and every push, over fresh loads. */
export async function timeNavigation(
  browser: Browser,
  url: string,
  repeats: number,
): Promise<PressFigure[]> {
  const timings: Timings = new Map();
  for (let run = 0; run < repeats; run++) await walkOnce(browser, url, timings);
  return [...timings].map(([press, runs]) => ({
    press,
    medianMs: median(runs),
    runs: runs.map((ms) => Math.round(ms)),
  }));
}
