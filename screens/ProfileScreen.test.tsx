/*
 * Checks in the full app that the controls on the Profile tab, and the account button on four
 * tabs, lead where they should. Each test renders the app anew, picks a tab and presses controls
 * by role and name. Opened pages are recognised by their heading, and a return by the selected
 * Profile tab.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

/**
 * The helper renderApp is async, so Awaited strips the promise and leaves the user object that the
 * tests press with.
 */
type User = Awaited<ReturnType<typeof renderApp>>;

const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Changes the stored name through the form itself. It needs 'My account' on the current page, and
 * the field is cleared first because type adds to the text already there.
 */
async function saveNameFromHome(user: User, name: string) {
  await user.press(screen.getByRole('button', { name: 'My account' }));
  await user.clear(screen.getByLabelText('Full Name'));
  await user.type(screen.getByLabelText('Full Name'), name);
  await user.press(screen.getByRole('button', { name: 'Save Changes' }));
}

test.each([
  { tab: 'Home', control: 'My account' },
  { tab: 'Workout', control: 'My account' },
  { tab: 'Calendar', control: 'My account' },
  { tab: 'Profile', control: 'My account' },
  { tab: 'Profile', control: 'Profile photo' },
  { tab: 'Profile', control: 'Account Details' },
  { tab: 'Profile', control: 'Edit Profile' },
])('"$control" on $tab opens the form with the stored values', async ({ tab, control }) => {
  const user = await renderApp();
  // Saving a name first shows that the form reads stored values afterwards. The email and phone
  // are left alone here and must keep theirs.
  await saveNameFromHome(user, 'Sela Voss');
  await user.press(screen.getByRole('tab', { name: tab }));

  await user.press(screen.getByRole('button', { name: control }));

  expect(screen.getByRole('heading', { name: 'Account Details' })).toBeTruthy();
  expect(fieldValue('Full Name')).toBe('Sela Voss');
  expect(fieldValue('Email Address')).toBe('rowan.vimra@example.com');
  expect(fieldValue('Phone Number')).toBe('+1 (555) 019-8472');
});

test.each(['Workout Preferences', 'Connected Devices', 'Privacy & Security'])(
  'the "%s" row opens its page',
  async (row) => {
    const user = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Profile' }));

    await user.press(screen.getByRole('button', { name: row }));
    expect(screen.getByRole('heading', { name: row })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  },
);

test('"Log Out" and "View All" are buttons that go nowhere', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));

  for (const name of ['Log Out', 'View All']) {
    await user.press(screen.getByRole('button', { name }));
    // Pushed pages carry a 'Go back' button, so its absence shows that none was opened.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  }
});

test('statistics and achievements are not pressable', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  for (const text of ['CURRENT STREAK', 'TOTAL VOLUME', 'Century Club', 'Marathoner']) {
    expect(screen.getByText(text)).toBeTruthy();
    // A button's name may join several texts, so the pattern looks for this one anywhere in it. An
    // exact string would miss such a button.
    expect(screen.queryByRole('button', { name: new RegExp(text) })).toBeNull();
  }
});
