/*
 * Tests the page shown before a session starts, reaching it through the real app by way of the
 * calendar. The tests check what it displays, that both ways out lead back to the calendar with
 * the same day selected, and that a started workout counts down and begins afresh after being
 * stopped. The countdown test runs on fake timers and mounts the app itself.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import App from '../app/App';
import { SECOND_TAP_MS } from '../app/navigation/ScreenFrame.shared';
import { renderApp } from '../__tests__/renderApp';

/**
 * Expects the app to be showing its tabs. The final wait lets callers query the session page at
 * once.
 */
async function openSession(user: Awaited<ReturnType<typeof renderApp>>) {
  await user.press(screen.getByRole('tab', { name: 'Calendar' }));
  await user.press(screen.getByRole('radio', { name: 'FRI 16' }));
  await user.press(screen.getByRole('button', { name: 'Start Session' }));
  expect(await screen.findByRole('heading', { name: 'Session' })).toBeTruthy();
}

test('the page sums up the session: duration, intensity and the equipment in order', async () => {
  await openSession(await renderApp());
  expect(screen.getByRole('heading', { name: 'READY?' })).toBeTruthy();
  expect(screen.getByText('HIGH-INTENSITY INTERVAL CORE')).toBeTruthy();
  expect(screen.getByText('DURATION')).toBeTruthy();
  expect(screen.getByText('45 min')).toBeTruthy();
  // The unit is a Text nested inside "45 min", so the exact match on 'min' finds the inner one and
  // checks its own colour.
  expect(screen.getByText('min')).toHaveStyle({ color: '#9CA3AF' });
  expect(screen.getByText('INTENSITY')).toBeTruthy();
  expect(screen.getByText('High')).toBeTruthy();
  expect(screen.getByText('EQUIPMENT NEEDED')).toBeTruthy();
  // The text of the three pills is joined without separators, so one exact comparison covers
  // content, order and the absence of extra items.
  expect(screen.getByTestId('equipment-list')).toHaveTextContent('MatDumbbellsWater', {
    exact: true,
  });
  // Only the three controls respond to touch.
  expect(screen.getAllByRole('button')).toEqual(
    ['Go back', 'START SESSION', 'CANCEL'].map((name) => screen.getByRole('button', { name })),
  );
});

test.each(['CANCEL', 'Go back'])(
  '"%s" returns to the calendar with its day as it was',
  async (control) => {
    const user = await renderApp();
    await openSession(user);
    await user.press(screen.getByRole('button', { name: control }));
    expect(screen.queryByText('READY?')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'FRI 16', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  },
);

test('"START SESSION" runs "Interval Core"; stopping comes back here and a new start is fresh', async () => {
  // Installed before the app mounts, so that its timers are fake from the start. User events get
  // the same clock, since their own waits would otherwise never end.
  jest.useFakeTimers();
  try {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<App />);
    await user.press(await screen.findByRole('button', { name: 'Get Started' }));
    // Fake time moves only when told to, so this interval has to be passed by hand before the next
    // press.
    await act(() => jest.advanceTimersByTime(SECOND_TAP_MS));
    await openSession(user);

    await user.press(screen.getByRole('button', { name: 'START SESSION' }));
    expect(await screen.findByRole('heading', { name: 'Interval Core' })).toBeTruthy();
    expect(screen.getByText('CORE')).toBeTruthy();
    expect(screen.getByText('00:24')).toBeTruthy();
    // Steps one second at a time so that each tick is rendered before the next: 24 minus 5 leaves
    // 19.
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:19')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Stop workout' }));
    expect(screen.getByRole('heading', { name: 'READY?' })).toBeTruthy();
    expect(screen.queryByText('00:19')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'START SESSION' }));
    expect(await screen.findByText('00:24')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause workout' })).toBeTruthy();
    // The first press leaves the workout for this page, the second leaves this page for the
    // calendar.
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(within(screen.getByRole('radio', { name: 'FRI 16' })).getByText('16')).toHaveStyle({
      color: '#FFFFFF',
    });
  } finally {
    // Runs even when an assertion fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
