/*
 * Runs the browser's `usePreloadTabs` under fake timers, with and without idle callbacks, and
 * watches the order of its `preload` calls. The idle functions are globals shared by the tests, so
 * they are put back after each one.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreloadTabs } from './preloadTabs.web';

const idle = global as unknown as {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const browserIdle = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  idle.requestIdleCallback = browserIdle.request;
  idle.cancelIdleCallback = browserIdle.cancel;
  jest.useRealTimers();
});

test.each([
  { browser: 'with idle callbacks', hasIdle: true },
  { browser: 'without them, as Safari', hasIdle: false },
])('$browser: the later tabs are built one by one, then nothing more', async ({ hasIdle }) => {
  if (hasIdle) {
    // Built on `setTimeout`, so that `runAllTimers` also drives the idle callbacks.
    idle.requestIdleCallback = (run) => setTimeout(run, 1) as unknown as number;
    idle.cancelIdleCallback = (handle) => clearTimeout(handle);
  } else {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  }
  const navigation = { preload: jest.fn() };

  await renderHook(() => usePreloadTabs(navigation, ['Workout', 'Calendar', 'Profile']));
  expect(navigation.preload).not.toHaveBeenCalled();
  jest.runAllTimers();

  // Each callback queues the next; the fourth finds no name left and queues nothing, which lets
  // `runAllTimers` finish.
  expect(navigation.preload.mock.calls).toEqual([['Workout'], ['Calendar'], ['Profile']]);
});

test('leaving before the browser is idle builds nothing', async () => {
  delete idle.requestIdleCallback;
  const navigation = { preload: jest.fn() };

  const { unmount } = await renderHook(() => usePreloadTabs(navigation, ['Workout']));
  // Unmounting runs the effect's cleanup, which must cancel the waiting callback before the timers
  // run.
  await unmount();
  jest.runAllTimers();

  expect(navigation.preload).not.toHaveBeenCalled();
});
