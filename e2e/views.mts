import type { Page } from 'playwright-core';

/** One page of the app as the browser reaches it: its address, its level-1 heading, its title. */
export type PageView = {
  name: string;
  path: string;
  heading: string;
  /** The tab a pushed page's back chevron leads to when the page is opened by its address. */
  below?: string;
};

const tab = (name: string, path: string, heading = name): PageView => ({
  name,
  path,
  heading,
});
const pushed = (name: string, path: string, below: string, heading = name): PageView => ({
  name,
  path,
  heading,
  below,
});

export const WELCOME: PageView = {
  name: '',
  path: '/',
  heading: 'Monitor your achievements and stay motivated.',
};

export const TABS: readonly PageView[] = [
  tab('Home', '/home'),
  tab('Workout', '/workouts', 'Workout Library'),
  tab('Calendar', '/calendar'),
  tab('Profile', '/profile'),
];

export const PUSHED: readonly PageView[] = [
  pushed('My Activity', '/activity', 'Home'),
  pushed('HIIT Sprints', '/workout', 'Home'),
  pushed('Workout Details', '/workouts/featured', 'Workout'),
  pushed('Session', '/calendar/session', 'Calendar'),
  pushed('Schedule Workout', '/calendar/schedule', 'Calendar'),
  pushed('Notifications', '/notifications', 'Home'),
  pushed('Account Details', '/account', 'Home'),
  pushed('Workout Preferences', '/profile/preferences', 'Profile'),
  pushed('Connected Devices', '/profile/devices', 'Profile'),
  pushed('Privacy & Security', '/profile/privacy', 'Profile'),
];

export const EVERY_PAGE: readonly PageView[] = [WELCOME, ...TABS, ...PUSHED];

/** The document title a page carries: its name and the brand, or the brand alone. */
export const titleOf = (view: PageView) =>
  view.name ? `${view.name} · TORVANE VIMRA` : 'TORVANE VIMRA';

/** The page's one level-1 heading that a person can see or hear (hidden pages excluded). */
export const pageHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/** What has keyboard focus, as a person would name it: role and accessible name. */
export function focusedElement(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${role} "${name.replace(/\s+/g, ' ').trim()}"`;
  });
}
