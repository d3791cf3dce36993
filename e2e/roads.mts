/*
 * Maps each page name to the presses that lead there and to a text that shows the page has come
 * up. A caller gets its entry from roadTo, runs open on a page that already shows the home tab,
 * then waits for the text in shows, since nothing here does that waiting. Roads of several presses
 * pass through the pages between, so their order matters.
 */
import type { Page } from 'playwright-core';

export type PageName =
  | 'welcome'
  | 'home'
  | 'library'
  | 'calendar'
  | 'profile'
  | 'activity'
  | 'notifications'
  | 'account'
  | 'preferences'
  | 'devices'
  | 'privacy'
  | 'workout detail'
  | 'session start'
  | 'active workout'
  | 'schedule';

/** How a person reaches each page of the app from the welcome page. */
export type Road = {
  page: PageName;
  /** The presses that lead there from the home tab; absent for the welcome page. */
  open?: (page: Page) => Promise<void>;
  /** A text only that page shows, waited for before looking. */
  shows: string;
};

/**
 * A string name matches without regard to case and anywhere within the control's name, and click
 * fails if several controls match, so each name must single out one control. click also waits for
 * its control to appear, which lets one press follow another with no wait between them.
 */
const press = (page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button') =>
  page.getByRole(role, { name }).click();

/**
 * The array type does not force an entry for every PageName, so a name added to the union also
 * needs a road here.
 */
export const ROADS: readonly Road[] = [
  { page: 'welcome', shows: 'Get Started' },
  { page: 'home', open: async () => {}, shows: 'Ready to crush your goals today?' },
  { page: 'library', open: (p) => press(p, 'Workout', 'tab'), shows: 'Workout Library' },
  { page: 'calendar', open: (p) => press(p, 'Calendar', 'tab'), shows: 'This Week' },
  { page: 'profile', open: (p) => press(p, 'Profile', 'tab'), shows: 'Dorian Hale' },
  { page: 'activity', open: (p) => press(p, /TODAY'S ACTIVITY/), shows: 'Heart beat' },
  { page: 'notifications', open: (p) => press(p, 'Notifications'), shows: 'Mark all as read' },
  { page: 'account', open: (p) => press(p, 'Account details'), shows: 'Save Changes' },
  {
    page: 'preferences',
    open: async (p) => {
      await press(p, 'Profile', 'tab');
      await press(p, 'Workout Preferences');
    },
    shows: 'Save Preferences',
  },
  {
    page: 'devices',
    open: async (p) => {
      await press(p, 'Profile', 'tab');
      await press(p, 'Connected Devices');
    },
    shows: 'Expand Your Ecosystem',
  },
  {
    page: 'privacy',
    open: async (p) => {
      await press(p, 'Profile', 'tab');
      await press(p, 'Privacy & Security');
    },
    shows: 'Delete Account',
  },
  {
    page: 'workout detail',
    open: async (p) => {
      await press(p, 'Workout', 'tab');
      await press(p, /FEATURED CARDIO/);
    },
    shows: 'Start Workout',
  },
  {
    page: 'session start',
    open: async (p) => {
      await press(p, 'Calendar', 'tab');
      await press(p, 'Start Session');
    },
    shows: 'READY?',
  },
  {
    page: 'active workout',
    open: async (p) => {
      await press(p, 'Calendar', 'tab');
      await press(p, 'Start Session');
      await press(p, 'START SESSION');
    },
    shows: 'Next: Rest - 60s',
  },
  {
    page: 'schedule',
    open: async (p) => {
      await press(p, 'Calendar', 'tab');
      await press(p, 'Schedule a Workout');
    },
    shows: 'Plan your next high-performance session.',
  },
];

/**
 * A name without an entry throws here, before a caller can trip over undefined. If two entries
 * name the same page, the first one wins.
 */
export function roadTo(name: PageName): Road {
  const road = ROADS.find((candidate) => candidate.page === name);
  if (!road) throw new Error(`no road to the ${name} page`);
  return road;
}
