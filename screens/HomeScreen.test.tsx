/*
 * Tests the home page in two ways. renderHome mounts it alone with a recorded navigate, which
 * shows the exact route and params it asks for; renderApp runs the whole app, which shows that
 * those requests lead to the right page and back. The greeting test also reaches into the user
 * store, to prove that the page does not follow it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { TabScreenProps } from '../app/navigation/routes';
import { UserProvider, useUser, type User } from '../state/UserContext';
import { renderApp } from '../__tests__/renderApp';
import HomeScreen from './HomeScreen';

type Navigation = TabScreenProps<'Home'>['navigation'];
type Route = TabScreenProps<'Home'>['route'];

/** Home on its own, with a navigation handle that records where it is sent. */
async function renderHome() {
  const navigate = jest.fn();
  // Filled by StoreProbe during render, so it is set once the awaited render below has finished.
  let store: User | undefined;
  // Draws nothing; it sits inside the provider because the hook has to read the same store that
  // the page is under.
  function StoreProbe() {
    store = useUser();
    return null;
  }
  // The handle has navigate and nothing else, hence the cast through unknown. A page that calls
  // another navigation method while mounted this way would fail.
  await render(
    <UserProvider>
      <StoreProbe />
      <HomeScreen
        navigation={{ navigate } as unknown as Navigation}
        route={{ key: 'Home', name: 'Home' } as Route}
      />
    </UserProvider>,
  );
  // The store is handed out as a function because the probe replaces the variable on each render:
  // a plain value would still show the old name after setFullName.
  return { navigate, store: () => store!, user: userEvent.setup() };
}

test.each([
  ['Leg Stretch', 'STRETCH'],
  ['HIIT Sprints', 'SPRINT'],
])('the "%s" entry starts that workout with its title and label', async (title, label) => {
  const { navigate, user } = await renderHome();
  // The name is matched by its start alone, as the row's label goes on with its second line, such
  // as "45 Min • Strength".
  await user.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('ActiveWorkout', { title, label });
});

test.each(['Leg Stretch', 'HIIT Sprints'])(
  'in the app, "%s" opens the active workout under its own title',
  async (title) => {
    const user = await renderApp();
    await user.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  },
);

test('the activity card opens My Activity, and going back returns home', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('button', { name: /^TODAY'S ACTIVITY/ }));
  expect(await screen.findByRole('heading', { name: 'My Activity' })).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.queryByRole('heading', { name: 'My Activity' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
});

test('"SEE ALL" and the streak card lead nowhere', async () => {
  const { navigate, user } = await renderHome();
  await user.press(screen.getByRole('button', { name: 'SEE ALL' }));
  // The press goes to the text since the card has no button role; the query further down pins that
  // down.
  await user.press(screen.getByText('Consistency is Key'));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: /Consistency is Key/ })).toBeNull();
  expect(screen.getByText('Consistency is Key')).toBeTruthy();
});

test('the greeting keeps "Rowan" in light green whatever name the profile holds', async () => {
  const { store } = await renderHome();
  // Awaiting act lets the update render, so the next line reads the new name and the greeting has
  // had its chance to change.
  await act(() => store().setFullName('Jamie Okafor'));
  expect(store().fullName).toBe('Jamie Okafor');
  expect(screen.getByText('Hello, Rowan')).toBeTruthy();
  expect(screen.getByText('Rowan')).toHaveStyle({ color: '#86EFAC' });
  expect(screen.queryByText(/Jamie/)).toBeNull();
});
