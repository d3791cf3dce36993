/*
 * Checks the inbox page both by itself and inside the whole app, where the bell on a tab opens it.
 * INBOX holds the expected texts in reading order, and shownTexts reads the rendered tree back in
 * the same form, so one comparison covers content and order. It is run again after button presses
 * to show that the inbox stayed as it was.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';
import { renderPushedScreen } from '../__tests__/renderPushedScreen';
import NotificationsScreen from './NotificationsScreen';

const FIRST_MESSAGE = "Time for your HIIT Sprint!\nYou're 3 days into your streak.";

// Headings, messages, time labels and action labels, in the order a reader meets them.
const INBOX = [
  'Recent',
  FIRST_MESSAGE,
  '2 mins ago',
  'Start Now',
  'Rowan R. just beat your time on the Power Circuit leaderboard!',
  '1 hour ago',
  'Challenge',
  'Earlier',
  'Device Synced: Vimra Watch Pro is now up to date.',
  'Yesterday',
  'New Badge Unlocked: 100km Runner!',
  '2 days ago',
];

/**
 * Joins each node's children into one string, since JSX may hand them over as an array, then keeps
 * only texts listed in INBOX. The page title drops out, while a missing, repeated or misplaced
 * entry still breaks the comparison.
 */
function shownTexts() {
  return screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => INBOX.includes(text));
}

function openInbox() {
  return renderPushedScreen('Notifications', NotificationsScreen);
}

test('the inbox lists its four notices under "Recent" and "Earlier", in order', async () => {
  await openInbox();
  expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  // The screen's own title is plain Text without a heading role, so the heading matched above is a
  // second element with the same word.
  expect(screen.getAllByText('Notifications')).toHaveLength(2);
  expect(shownTexts()).toEqual(INBOX);
  expect(screen.getByTestId('recent-dot')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(4);
  for (const name of ['Go back', 'Mark all as read', 'Start Now', 'Challenge']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});

test('the first message is one text broken after "Sprint!"', async () => {
  await openInbox();
  const message = screen.getByText(/^Time for your HIIT Sprint!/);
  expect(message.props.children).toBe(FIRST_MESSAGE);
});

test.each(['Mark all as read', 'Start Now', 'Challenge'])(
  '"%s" changes nothing and leaves the inbox open',
  async (name) => {
    const user = await openInbox();
    await user.press(screen.getByRole('button', { name }));
    // Lets pending updates settle first, so that a late change would show in the checks below.
    await act(async () => {});
    expect(shownTexts()).toEqual(INBOX);
    expect(screen.getByTestId('recent-dot')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    // 'Open' belongs to the page under the inbox, so its absence shows that the inbox was not
    // closed.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  },
);

test.each(['Home', 'Workout', 'Calendar', 'Profile'])(
  'the bell on %s opens the inbox and "Go back" returns to that tab',
  async (tab) => {
    const user = await renderApp();
    await user.press(screen.getByRole('tab', { name: tab }));
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(shownTexts()).toEqual(INBOX);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  },
);
