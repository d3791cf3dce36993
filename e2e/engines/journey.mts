import assert from 'node:assert/strict';

import { EVERY_PAGE, WELCOME, titleOf } from '../views.mts';

/** What the smoke journey asks of a browser engine, whatever protocol drives it. */
export type Engine = {
  /** Opens an address of the app afresh, as a person typing it would. */
  open: (path: string) => Promise<void>;
  /** Presses, with the pointer, the shown control of this role and accessible name. */
  press: (role: 'button' | 'tab', name: string) => Promise<void>;
  /** One real key press. */
  key: (key: 'Tab' | 'Enter' | 'Escape') => Promise<void>;
  back: () => Promise<void>;
  forward: () => Promise<void>;
  /** Runs a self-contained function in the page; its source is sent, so it closes over nothing. */
  run: <Arg, Result>(fn: (arg: Arg) => Result, arg: Arg) => Promise<Result>;
  /** Page errors and console errors since the engine started, each with where it happened. */
  problems: () => Promise<string[]>;
  screenshot: (path: string) => Promise<void>;
};

/**
 * The shown control of this role and accessible name, as a screen reader would find it, or null.
 * Run in the page by each driver, so both engines are asked the same question.
 */
export function findControl({ role, name }: { role: string; name: string }): Element | null {
  const implicit: Record<string, string> = { button: 'button', link: 'a[href]' };
  const query = implicit[role] ? `[role="${role}"], ${implicit[role]}` : `[role="${role}"]`;
  for (const el of document.querySelectorAll(query)) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
    if (label.replace(/\s+/g, ' ').trim() === name) return el;
  }
  return null;
}

export const WAIT_MS = 10_000;
const POLL_MS = 100;

/** Polls a page function until it gives true; on time-out, fails with what it last saw. */
async function waitUntil<Arg>(
  engine: Engine,
  what: string,
  fn: (arg: Arg) => true | string,
  arg: Arg,
  timeout = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  let seen: true | string = 'nothing yet';
  while (Date.now() < end) {
    seen = await engine.run(fn, arg);
    if (seen === true) return;
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
  assert.fail(`${what}: waited ${timeout} ms, last saw ${seen}`);
}

type Place = { path: string; heading: string; title?: string };

/** True once the page shown is `place`: the only level-1 heading a person meets, the address. */
function isAt(place: Place): true | string {
  const shown = [...document.querySelectorAll('h1')].filter(
    (h) => !h.closest('[aria-hidden="true"], [inert]') && h.getBoundingClientRect().height > 0,
  );
  const headings = shown.map((h) => (h.textContent ?? '').replace(/\s+/g, ' ').trim());
  const here = location.pathname + location.search;
  const ok =
    headings.length === 1 &&
    headings[0] === place.heading &&
    here === place.path &&
    (place.title === undefined || document.title === place.title);
  return ok || `${here} "${document.title}" headings ${JSON.stringify(headings)}`;
}

const at = (engine: Engine, place: Place, step: string) =>
  waitUntil(engine, `${step}: ${place.path} "${place.heading}"`, isAt, place);

function timerText(): string {
  return document.querySelector('[role="timer"]')?.textContent ?? 'no timer';
}

const seconds = (shown: string) => {
  const match = /^(\d\d):(\d\d)$/.exec(shown);
  assert.ok(match, `the countdown shows ${shown}`);
  return Number(match[1]) * 60 + Number(match[2]);
};

function timerShows(expected: string): true | string {
  const shown = document.querySelector('[role="timer"]')?.textContent ?? 'no timer';
  return shown === expected || shown;
}

const clock = (left: number) =>
  `${String(Math.floor(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;

/** The control holding focus: its role and name, and whether the engine draws a ring round it. */
function focusedControl() {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { role: 'body', name: '', ring: 'none' };
  const style = getComputedStyle(el);
  const outline =
    style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0
      ? `outline ${style.outlineStyle} ${style.outlineWidth}`
      : '';
  const shadow = style.boxShadow !== 'none' ? `shadow ${style.boxShadow}` : '';
  return {
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    name: (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ring: el.matches(':focus-visible') ? outline || shadow || 'none' : 'not focus-visible',
  };
}

function headingFocused(heading: string): true | string {
  const el = document.activeElement;
  const name = (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return (
    (el?.tagName === 'H1' && name === heading) || `focus on ${el?.tagName} "${name.slice(0, 40)}"`
  );
}

const viewport = () => [innerWidth, innerHeight];

/**
 * True once the document has loaded and no fetch has ended for 300 ms: what the app loads
 * behind its first page has come in. Leaving earlier cuts those loads short, and Firefox reports
 * the cut ones as errors of the page being left.
 */
function settled(): true | string {
  const mark = window as Window & { smokeLastFetch?: { count: number; at: number } };
  const count = performance.getEntriesByType('resource').length;
  if (document.readyState !== 'complete') return `document ${document.readyState}`;
  if (mark.smokeLastFetch?.count !== count) {
    mark.smokeLastFetch = { count, at: performance.now() };
    return `${count} fetches, the last just now`;
  }
  return performance.now() - mark.smokeLastFetch.at >= 300 || `${count} fetches`;
}

const CALENDAR = { path: '/calendar', heading: 'Calendar' };
const SESSION = { path: '/calendar/session', heading: 'Session' };
const WORKOUT = { path: '/workout?title=Interval%20Core&label=CORE', heading: 'Interval Core' };

/**
 * A new user's first minutes in one engine: the welcome page, the keyboard, a push with Back and
 * Forward, the countdown with a pause, every address afresh, and no error on the way.
 */
export async function smokeJourney(engine: Engine, shotPrefix: string): Promise<void> {
  await engine.open('/');
  assert.deepEqual(await engine.run(viewport, null), [390, 844], 'the phone-sized window');
  await at(engine, { ...WELCOME, title: titleOf(WELCOME) }, 'welcome');
  await engine.screenshot(`${shotPrefix}-welcome.png`);
  await engine.press('button', 'Get Started');
  await at(engine, { path: '/home', heading: 'Home' }, 'Get Started');

  // The page hands focus to its heading; the next Tab stop is a control that shows it has focus,
  // Enter opens what it leads to and Escape leaves that as the back chevron does.
  await waitUntil(engine, 'focus on the heading of Home', headingFocused, 'Home');
  await engine.key('Tab');
  const control = await engine.run(focusedControl, null);
  assert.match(control.role, /^(button|tab|link)$/, `Tab reached ${JSON.stringify(control)}`);
  assert.match(control.ring, /^(outline|shadow) /, `the ring on ${JSON.stringify(control)}`);
  await engine.screenshot(`${shotPrefix}-focus.png`);
  await engine.key('Enter');
  await at(engine, { path: '/activity', heading: 'My Activity' }, `Enter on ${control.name}`);
  await engine.key('Escape');
  await at(engine, { path: '/home', heading: 'Home' }, 'Escape');

  await engine.press('tab', 'Calendar');
  await at(engine, CALENDAR, 'tab Calendar');
  await engine.press('button', 'Start Session');
  await at(engine, SESSION, 'Start Session');
  await engine.back();
  await at(engine, CALENDAR, 'Back');
  await engine.forward();
  await at(engine, SESSION, 'Forward');

  // The countdown steps once a second on the engine's own clock, holds while paused, and goes on.
  await engine.press('button', 'START SESSION');
  await at(engine, WORKOUT, 'START SESSION');
  const first = seconds(await engine.run(timerText, null));
  await waitUntil(engine, 'the countdown steps', timerShows, clock(first - 1), 3000);
  await engine.press('button', 'Pause workout');
  const held = await engine.run(timerText, null);
  await new Promise((done) => setTimeout(done, 2200));
  assert.equal(await engine.run(timerText, null), held, 'the paused countdown holds');
  await engine.screenshot(`${shotPrefix}-paused.png`);
  await engine.press('button', 'Resume workout');
  await waitUntil(engine, 'the countdown goes on', timerShows, clock(seconds(held) - 1), 3000);

  for (const view of EVERY_PAGE) {
    await engine.open(view.path);
    await at(engine, { path: view.path, heading: view.heading, title: titleOf(view) }, view.path);
    await waitUntil(engine, `${view.path} settles`, settled, null);
  }
  await engine.screenshot(`${shotPrefix}-last.png`);

  assert.deepEqual(await engine.problems(), [], 'page and console errors');
}
