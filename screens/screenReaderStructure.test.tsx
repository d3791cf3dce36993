/*
 * Checks what a screen reader would meet on the app's pages: heading levels, named radio groups,
 * distinct control names, and card labels that match their visible texts. The PAGES table says how
 * to reach a page and what it should announce, and three parameterised tests run over it. For each
 * entry openPage renders a new app and presses its way there, after which the checks read the
 * shared screen. Names are worked out by nameOf from labels or texts, while phoneNameOf builds the
 * comma-joined form used for cards.
 */
import { render, screen, type UserEventInstance } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import App from '../app/App';
import { renderApp } from '../__tests__/renderApp';

/**
 * One row of expectations. The lists are compared in order, so they must follow the order in which
 * things appear on the page.
 */
type Page = {
  page: string;
  /** From Home, just past the welcome page. */
  open: (user: UserEventInstance) => Promise<void>;
  /**
   * The page's sole level-1 heading; a second one anywhere on the page fails the test.
   */
  h1: string;
  h2: readonly string[];
  /**
   * Empty for a page without radios. A group is listed once, however many radios it holds.
   */
  radioGroups: readonly string[];
};

/**
 * getByRole throws when nothing matches or when several elements do, so a wrong path fails at the
 * press that went astray. A string must match the whole name, while a pattern may match its start.
 */
const press = (user: UserEventInstance, role: string, name: string | RegExp) =>
  user.press(screen.getByRole(role, { name }));

/**
 * Builds the function that walks to a page: fromTab('Calendar', 'Start Session') presses the
 * Calendar tab, then that button.
 */
const fromTab = (tab: string, ...buttons: (string | RegExp)[]) =>
  async function open(user: UserEventInstance) {
    // The walk begins on Home, so that tab needs no press.
    if (tab !== 'Home') await press(user, 'tab', tab);
    // Presses run one after another, since a later button may exist only on the page an earlier
    // one opened.
    for (const button of buttons) await press(user, 'button', button);
  };

/**
 * Adding a row here puts a page through the heading, radio group and control name tests alike.
 */
const PAGES: readonly Page[] = [
  {
    page: 'Home',
    open: fromTab('Home'),
    h1: 'Home',
    h2: ['Consistency is Key', 'Quick Start'],
    radioGroups: [],
  },
  {
    page: 'Workout',
    open: fromTab('Workout'),
    h1: 'Workout Library',
    h2: ['Core & Kettlebell Crush', 'Midnight Flow', 'Treadmill Elevation'],
    radioGroups: ['Workout category'],
  },
  {
    page: 'Calendar',
    open: fromTab('Calendar'),
    h1: 'Calendar',
    h2: ['This Week', "Today's Protocol", 'Upcoming'],
    radioGroups: ['Day'],
  },
  {
    page: 'Profile',
    open: fromTab('Profile'),
    h1: 'Profile',
    h2: ['Dorian Hale', 'My Achievements', 'App Settings'],
    radioGroups: [],
  },
  {
    page: 'WorkoutDetail',
    open: fromTab('Workout', /Neon Sprint Interval/),
    h1: 'Workout Details',
    h2: ['Neon Sprint Interval', 'The Protocol', 'KEY FOCUS AREAS', "What You'll Need"],
    radioGroups: [],
  },
  {
    page: 'StartSession',
    open: fromTab('Calendar', 'Start Session'),
    h1: 'Session',
    h2: ['READY?', 'EQUIPMENT NEEDED'],
    radioGroups: [],
  },
  {
    page: 'ActiveWorkout',
    open: fromTab('Home', /^Leg Stretch/),
    h1: 'Leg Stretch',
    h2: [],
    radioGroups: [],
  },
  {
    page: 'ScheduleWorkout',
    open: fromTab('Calendar', 'Schedule a Workout'),
    h1: 'Schedule Workout',
    h2: ['SELECT DATE', 'WORKOUT DETAILS'],
    radioGroups: ['Date', 'AM or PM'],
  },
  {
    page: 'Activity',
    open: fromTab('Home', /^TODAY'S ACTIVITY/),
    h1: 'My Activity',
    h2: ['Blood pressure', 'Weight', 'Heart beat'],
    radioGroups: ['Date'],
  },
  {
    page: 'Notifications',
    open: fromTab('Home', 'Notifications'),
    h1: 'Notifications',
    h2: ['Recent', 'Earlier'],
    radioGroups: [],
  },
  {
    page: 'AccountDetails',
    open: fromTab('Profile', 'Account Details'),
    h1: 'Account Details',
    h2: [],
    radioGroups: [],
  },
  {
    page: 'WorkoutPreferences',
    open: fromTab('Profile', 'Workout Preferences'),
    h1: 'Workout Preferences',
    h2: ['PREFERRED INTENSITY', 'EQUIPMENT I HAVE', 'FOCUS AREAS'],
    radioGroups: ['Preferred intensity'],
  },
  {
    page: 'ConnectedDevices',
    open: fromTab('Profile', 'Connected Devices'),
    h1: 'Connected Devices',
    h2: ['Vimra Watch Pro', 'Apple Health', 'Smart Scale', 'Expand Your Ecosystem'],
    radioGroups: [],
  },
  {
    page: 'PrivacySecurity',
    open: fromTab('Profile', 'Privacy & Security'),
    h1: 'Privacy & Security',
    h2: [
      'Profile Visibility',
      'Location Tracking',
      'Your Data',
      'Two-Factor Auth',
      'Active Sessions',
    ],
    radioGroups: ['Profile Visibility'],
  },
];

/**
 * Anchored at both ends so that container roles such as "tablist" and "radiogroup" are not taken
 * for "tab" and "radio".
 */
const CONTROL_ROLES = /^(button|radio|checkbox|switch|tab|link|search|adjustable)$/;

/** What a screen reader calls an element: its label, else the words of its texts. */
function nameOf(element: TestInstance): string {
  // An empty label is still a string and is returned as it is, so the test for nameless controls
  // catches it instead of falling back to the texts.
  const label = element.props['aria-label'] ?? element.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  // Child elements are named by the same rule, so a label deeper down replaces the texts beneath
  // it. Empty parts are dropped to avoid doubled spaces.
  return element.children
    .map((child) => (typeof child === 'string' ? child : nameOf(child)))
    .filter(Boolean)
    .join(' ');
}

/**
 * Gives [level, name] pairs in page order, such as [1, 'Calendar'] and then [2, 'This Week']. With
 * no headings it gives an empty list, where a getAll query would throw.
 */
function headingsOnScreen() {
  return screen
    .queryAllByRole('heading')
    .map((heading) => [heading.props['aria-level'], nameOf(heading)]);
}

async function openPage(open: Page['open']) {
  const user = await renderApp();
  await open(user);
}

test('the welcome page has its title as its one heading', async () => {
  // Renders App directly, because renderApp already goes past the welcome page. The next line
  // waits for the button, so the headings are read once the page is there.
  await render(<App />);
  await screen.findByRole('button', { name: 'Get Started' });
  expect(headingsOnScreen()).toEqual([[1, 'Monitor your achievements\nand stay motivated.']]);
});

test.each(PAGES)(
  '$page is named by one level-1 heading "$h1", its sections by level-2 headings',
  async ({ open, h1, h2 }) => {
    await openPage(open);
    expect(headingsOnScreen()).toEqual([[1, h1], ...h2.map((name) => [2, name])]);
  },
);

/** The radio group around a radio: a group is a container, which a query by role cannot reach. */
function groupOf(radio: TestInstance): TestInstance | undefined {
  // The search starts at the parent and climbs to the root, so the nearest enclosing group wins.
  for (let node = radio.parent; node; node = node.parent) {
    if ((node.props.role ?? node.props.accessibilityRole) === 'radiogroup') return node;
  }
  return undefined;
}

test.each(PAGES)(
  'every radio of $page sits in a named group: $radioGroups',
  async ({ open, radioGroups }) => {
    await openPage(open);
    // A missing group or label becomes a phrase that no row expects, so the failure message says
    // which of the two is wrong.
    const groupNames = screen.queryAllByRole('radio').map((radio) => {
      const group = groupOf(radio);
      if (!group) return 'outside any group';
      return group.props['aria-label'] ?? group.props.accessibilityLabel ?? 'unnamed group';
    });
    // A Set keeps the order of first appearance: several "Date" radios followed by two for "AM or
    // PM" become ['Date', 'AM or PM'].
    expect([...new Set(groupNames)]).toEqual(radioGroups);
  },
);

test.each(PAGES)(
  'no two controls on $page share a name, and none is nameless',
  async ({ open }) => {
    await openPage(open);
    // Trimming makes a name of nothing but spaces count as empty.
    const names = screen.getAllByRole(CONTROL_ROLES).map((control) => nameOf(control).trim());
    expect(names).not.toContain('');
    const spoken = names.map((name) => name.toLowerCase());
    // Keeps a name when an equal one came earlier, ignoring case: for "Edit", "Back", "edit" the
    // last has index 2 but is first found at 0, so "edit" is reported.
    const repeated = names.filter((_, index) => spoken.indexOf(spoken[index]) !== index);
    expect(repeated).toEqual([]);
  },
);

/**
 * What the phones' screen readers call a control without a label: the texts inside it that
 * they are not told to skip, each read whole, joined by commas.
 */
function phoneNameOf(element: TestInstance): string {
  const texts: string[] = [];
  // Walks depth first, so the texts are collected in the order drawn.
  const visit = (node: TestInstance) => {
    // Leaves out the whole subtree, for instance an icon's wrapper marked as hidden.
    if (node.props.accessibilityElementsHidden) return;
    // Stops at the outermost Text; any nested inside it are read by nameOf as part of the same
    // phrase and get no comma of their own.
    if (node.type === 'Text') {
      texts.push(nameOf(node));
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  for (const child of element.children) if (typeof child !== 'string') visit(child);
  return texts.join(', ');
}

// These cards are named by all the texts they show; on the phones their label must say just that.
test.each([
  { page: 'Home', open: fromTab('Home'), cards: [/^TODAY'S ACTIVITY/, /^Leg Stretch/, /^HIIT/] },
  { page: 'Workout', open: fromTab('Workout'), cards: [/^FEATURED CARDIO/] },
  { page: 'Calendar', open: fromTab('Calendar'), cards: [/^Endurance Swim/, /^Long Trail Run/] },
])('the cards of $page that open a page are named as their texts read', async ({ open, cards }) => {
  await openPage(open);
  for (const card of cards) {
    const control = screen.getByRole('button', { name: card });
    // For the featured card both sides should read "FEATURED CARDIO, Neon Sprint Interval, 45 Min,
    // High Intensity". A card without a label fails too, since phoneNameOf returns a string even
    // when it finds no texts.
    expect(control.props.accessibilityLabel).toBe(phoneNameOf(control));
  }
});
