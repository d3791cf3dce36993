/*
 * Runs keepOfflineCopy against a fake navigator.serviceWorker, once as each build, and checks that
 * a built copy registers /sw.js while the dev server unregisters the workers it finds.
 */
import { keepOfflineCopy } from './serviceWorker';

type Registration = { unregister: jest.Mock };

function fakeServiceWorkers(left: Registration[]) {
  const workers = {
    register: jest.fn(async () => ({})),
    getRegistrations: jest.fn(async () => left),
  };
  // Configurable, because each case defines the property again, and a fixed one would throw the
  // second time.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  return workers;
}

// jest runs as the dev build; each case says which build it is.
const globals = global as unknown as { __DEV__: boolean };
const devFlag = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = devFlag;
});

test.each([
  { running: 'a built copy', dev: false, registered: 1, dropped: 0 },
  { running: 'the dev server', dev: true, registered: 0, dropped: 2 },
])(
  '$running: the worker is registered $registered time(s)',
  async ({ dev, registered, dropped }) => {
    globals.__DEV__ = dev;
    const left = [{ unregister: jest.fn() }, { unregister: jest.fn() }];
    const workers = fakeServiceWorkers(left);

    keepOfflineCopy();
    // The unregister calls run in a promise callback after keepOfflineCopy has returned, so
    // microtasks must run before they are counted.
    await Promise.resolve();
    await Promise.resolve();

    expect(workers.register).toHaveBeenCalledTimes(registered);
    if (registered) expect(workers.register).toHaveBeenCalledWith('/sw.js');
    expect(left.filter((r) => r.unregister.mock.calls.length > 0)).toHaveLength(dropped);
  },
);
