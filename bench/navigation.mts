import type { Browser, Locator, Page } from 'playwright-core';

import { median, phoneContext, slowPage } from './browser.mts';
import { countRendered, type Fiber, type Rendered } from './renderCount.ts';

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

// A person presses about a second after a page arrives; that is also past the app's guard that
// swallows a second tap on the same spot soon after a page change.
const ARRIVED_MS = 1000;
// A press is over once React has committed nothing for this long.
const QUIET_MS = 500;
// The shortest event the Event Timing API reports: a press under it counts as this long.
const EVENT_THRESHOLD_MS = 16;

/** What React and the browser did since the last press was armed. */
type PressLog = {
  armedAt: number;
  lastCommitAt: number;
  commits: number;
  components: number;
  /** Of those, the ones mounted since the press: a pushed page's own. */
  mounted: number;
  /** The fibers mounted since the press. */
  mountedSince: WeakSet<Fiber>;
  /** The longest pointerdown, pointerup or click: input delay, handlers and the next paint. */
  longestEvent: number;
};

// The part of React DevTools' global hook that react-dom calls in a production build.
type CommitHook = {
  supportsFiber: true;
  inject: (renderer: unknown) => number;
  onCommitFiberRoot: (renderer: number, root: { current: Fiber }) => void;
  onCommitFiberUnmount: () => void;
};

declare global {
  // Event Timing's option, not yet in TypeScript's DOM types.
  interface PerformanceObserverInit {
    durationThreshold?: number;
  }
  interface Window {
    __pressedAt?: number;
    __pageShownAt?: number;
    __press?: PressLog;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook;
  }
}

// Runs in the page before its scripts, so react-dom finds the hook as it loads and reports every
// commit to it; the count is taken in the commit itself, while the tree is as it was committed.
function watchPresses(
  countComponents: (fiber: Fiber, mountedSince: WeakSet<Fiber>) => Rendered,
  thresholdMs: number,
) {
  const log: PressLog = {
    armedAt: 0,
    lastCommitAt: 0,
    commits: 0,
    components: 0,
    mounted: 0,
    mountedSince: new WeakSet(),
    longestEvent: 0,
  };
  window.__press = log;
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => ++renderers,
    onCommitFiberRoot: (_renderer, root) => {
      log.commits++;
      const { components, mounted } = countComponents(root.current, log.mountedSince);
      log.components += components;
      log.mounted += mounted;
      log.lastCommitAt = performance.now();
    },
    onCommitFiberUnmount: () => {},
  };
  const pressEvents = ['pointerdown', 'pointerup', 'click'];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (pressEvents.includes(entry.name) && entry.startTime >= log.armedAt)
        log.longestEvent = Math.max(log.longestEvent, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: thresholdMs, buffered: true });
}

// In the page: start a new log, note when the next press goes down, then look once a frame,
// right before the frame is painted, for the text of the page it should open, on the page a
// person can reach.
function armPress(sign: string) {
  const log = window.__press;
  if (!log) throw new Error('the press watch is not installed');
  Object.assign(log, {
    armedAt: performance.now(),
    commits: 0,
    components: 0,
    mounted: 0,
    mountedSince: new WeakSet(),
    longestEvent: 0,
  });
  window.__pressedAt = undefined;
  window.__pageShownAt = undefined;
  // The sign stands for its page, so it may lie scrolled out of the window: a tab and a page
  // beneath a push keep their scroll when they show again.
  const shows = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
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
  const look = () => {
    // As the frame's callbacks run, just before it paints. The frame's own time stamp can be
    // older than a long task that held the frame back: "Get Started" read 80-120 ms that way
    // while its page came 400-960 ms after the press.
    const now = performance.now();
    if ([...showingSigns()].some((el) => !before.has(el))) window.__pageShownAt = now;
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

/** One press, measured. */
export type PressFigure = {
  /** From the press going down to the frame in which its page first shows. */
  shownMs: number;
  /** The Event Timing duration of the press: what INP measures. */
  nextPaintMs: number;
  /** Components rendered and commits made until React fell quiet. */
  components: number;
  commits: number;
  /** Of those components, the ones already there before the press: all but a new page's own. */
  again: number;
};

// Waits until React has committed nothing for QUIET_MS, and the last press is as old.
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const log = window.__press;
      if (!log) throw new Error('the press watch is not installed');
      return performance.now() - Math.max(log.armedAt, log.lastCommitAt) >= quietMs;
    },
    QUIET_MS,
    { polling: 50 },
  );
}

async function measurePress(page: Page, target: Locator, sign: string): Promise<PressFigure> {
  await target.waitFor();
  await quiet(page);
  await page.evaluate(armPress, sign);
  // A real click, through Chromium's input: the press's events get Event Timing entries.
  await target.click();
  await page.waitForFunction(() => window.__pageShownAt !== undefined);
  await quiet(page);
  const figure = await page.evaluate((thresholdMs) => {
    const log = window.__press;
    if (!log) throw new Error('the press watch is not installed');
    return {
      shownMs: (window.__pageShownAt ?? 0) - (window.__pressedAt ?? 0),
      nextPaintMs: Math.max(log.longestEvent, thresholdMs),
      components: log.components,
      commits: log.commits,
      again: log.components - log.mounted,
    };
  }, EVENT_THRESHOLD_MS);
  await page.waitForTimeout(ARRIVED_MS - QUIET_MS);
  return figure;
}

// "Get Started" leaves the welcome page for the tabs and builds them: not a tab change.
type Kind = 'start' | 'tab' | 'push';
type Samples = { kind: Kind; press: PressFigure[]; back: PressFigure[] };
type Walked = Map<string, Samples>;

function samplesOf(walked: Walked, label: string, kind: Kind): Samples {
  const samples = walked.get(label) ?? { kind, press: [], back: [] };
  walked.set(label, samples);
  return samples;
}

const controlOf = (page: Page, { role, name }: Control) =>
  page.getByRole(role, { name, exact: true });

/** Where a push starts: the label of its rows, and the title that shows when it is back. */
type Beneath = { label: string; shows: string };

async function walkPush(page: Page, walked: Walked, from: Beneath, step: Push): Promise<void> {
  const { name } = step.press;
  const label = `${from.label}: ${typeof name === 'string' ? name : name.source.slice(1)} > ${step.shows}`;
  const samples = samplesOf(walked, label, 'push');
  samples.press.push(await measurePress(page, controlOf(page, step.press), step.shows));
  if (step.then) await walkPush(page, walked, { label: step.shows, shows: step.shows }, step.then);
  const back = page.getByRole('button', { name: 'Go back', exact: true }).last();
  samples.back.push(await measurePress(page, back, from.shows));
}

async function walkOnce(browser: Browser, url: string, walked: Walked): Promise<void> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({
      content: `(${watchPresses})(${countRendered}, ${EVENT_THRESHOLD_MS});`,
    });
    const page = await slowPage(context);
    await page.goto(url);
    for (const [index, road] of ROADS.entries()) {
      const opener = index === 0 ? button('Get Started') : { role: 'tab' as const, name: road.tab };
      const label = `${index === 0 ? 'Get Started > ' : ''}tab ${road.tab}, first visit`;
      const samples = samplesOf(walked, label, index === 0 ? 'start' : 'tab');
      // The tabs are built behind the welcome page, with no commit for a while before they are:
      // pressed while React is quiet but before they are, the press measured the rest of the
      // build instead, in some runs and not others.
      if (index === 0) await page.getByText(road.shows).waitFor({ state: 'attached' });
      samples.press.push(await measurePress(page, controlOf(page, opener), road.shows));
      for (const step of road.pushes)
        await walkPush(page, walked, { label: road.tab, shows: road.shows }, step);
    }
    // Each tab again, now that all are built.
    for (const road of ROADS) {
      const samples = samplesOf(walked, `tab ${road.tab}, again`, 'tab');
      const tab = controlOf(page, { role: 'tab', name: road.tab });
      samples.press.push(await measurePress(page, tab, road.shows));
    }
  } finally {
    await context.close();
  }
}

/** Each figure the median over the runs, and the runs themselves. */
export type PressSeries = PressFigure & { [K in keyof PressFigure as `${K}Runs`]: number[] };

export type PressRow = { press: string; kind: Kind } & PressSeries & { back?: PressSeries };

function seriesOf(figures: readonly PressFigure[]): PressSeries {
  const of = (key: keyof PressFigure) => figures.map((figure) => Math.round(figure[key]));
  const runs = {
    shownMsRuns: of('shownMs'),
    nextPaintMsRuns: of('nextPaintMs'),
    componentsRuns: of('components'),
    commitsRuns: of('commits'),
    againRuns: of('again'),
  };
  return {
    shownMs: Math.round(median(runs.shownMsRuns)),
    nextPaintMs: Math.round(median(runs.nextPaintMsRuns)),
    components: Math.round(median(runs.componentsRuns)),
    commits: Math.round(median(runs.commitsRuns)),
    again: Math.round(median(runs.againRuns)),
    ...runs,
  };
}

/**
 * Every tab's first visit and a second round of tab changes, every push and the go back after
 * it, over fresh loads: when each page shows, its Event Timing, and what React rendered.
 */
export async function measurePresses(
  browser: Browser,
  url: string,
  repeats: number,
): Promise<PressRow[]> {
  const walked: Walked = new Map();
  for (let run = 0; run < repeats; run++) await walkOnce(browser, url, walked);
  return [...walked].map(([press, { kind, press: figures, back }]) => ({
    press,
    kind,
    ...seriesOf(figures),
    ...(back.length > 0 ? { back: seriesOf(back) } : {}),
  }));
}
