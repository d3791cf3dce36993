/*
 * Checks the display preferences from the system's answers through to the palette a component
 * receives. AccessibilityInfo is mocked: its read methods return chosen promises, and its
 * subscriptions land in a shared record, so a test can fire a change by calling the handler under
 * its event name. The contrast names used are the iOS ones, so the tests depend on the iOS
 * contrast setting being the one resolved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { DisplayPrefsProvider, useDisplayPrefs, usePalette } from './DisplayPrefs';

type Listener = (enabled: boolean) => void;

function Probe() {
  const { reduceMotion, moreContrast } = useDisplayPrefs();
  const { greyDark, red } = usePalette();
  return <Text>{`motion ${reduceMotion}, contrast ${moreContrast}, ${greyDark} ${red}`}</Text>;
}

let listeners: Record<string, Listener>;

beforeEach(() => {
  listeners = {};
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Listener,
  ) => {
    listeners[event] = handler;
    // Removing a subscription deletes its entry, so what remains in the record is exactly what is
    // still subscribed.
    return { remove: () => delete listeners[event] };
  }) as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => jest.restoreAllMocks());

test('the system settings are read at start and followed as they change', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
  await render(
    <DisplayPrefsProvider>
      <Probe />
    </DisplayPrefsProvider>,
  );
  expect(await screen.findByText('motion true, contrast true, #878F9C #F87171')).toBeTruthy();

  // Only contrast changes here, and motion must stay true: each event carries one setting, which
  // the watcher merges into the other's last value.
  await act(() => listeners.darkerSystemColorsChanged(false));
  expect(screen.getByText('motion true, contrast false, #6B7280 #EF4444')).toBeTruthy();
  await act(() => listeners.reduceMotionChanged(false));
  expect(screen.getByText('motion false, contrast false, #6B7280 #EF4444')).toBeTruthy();
});

test('a system that cannot say keeps the default look', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockRejectedValue(new Error('no'));
  const { unmount } = await render(
    <DisplayPrefsProvider>
      <Probe />
    </DisplayPrefsProvider>,
  );
  expect(await screen.findByText('motion false, contrast false, #6B7280 #EF4444')).toBeTruthy();
  await unmount();
  // An empty record after unmounting shows that both the motion and the contrast subscriptions
  // were removed.
  expect(listeners).toEqual({});
});

test('with more contrast, the palette is one object from render to render', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
  const palettes: ReturnType<typeof usePalette>[] = [];
  function Keeper({ pass }: { pass: number }) {
    palettes.push(usePalette());
    return <Text>{`pass ${pass}`}</Text>;
  }
  const app = (pass: number) => (
    <DisplayPrefsProvider>
      <Keeper pass={pass} />
    </DisplayPrefsProvider>
  );
  const { rerender } = await render(app(1));
  await screen.findByText('pass 1');
  // Lets the mocked promises settle inside act, so the lifted palette is in place before the
  // second pass.
  await act(async () => {});
  await rerender(app(2));

  const lifted = palettes.filter((palette) => palette.red === '#F87171');
  // One lifted palette comes from the contrast answer and one from pass 2; with fewer than two,
  // the identity check below would prove nothing.
  expect(lifted.length).toBeGreaterThanOrEqual(2);
  expect(new Set(lifted).size).toBe(1);
});
