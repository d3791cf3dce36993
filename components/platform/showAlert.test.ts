/*
 * Runs the phone's and the browser's notice side by side in one process, importing each by its own
 * file. Before each test both alerts are replaced by mocks, so a test can check that its own side
 * was called and that the other stayed silent.
 */
import { Alert } from 'react-native';

import { showAlert as showPhoneAlert } from './showAlert.ts';
import { showAlert as showBrowserAlert } from './showAlert.web';

const TITLE = 'Permission Required';
const MESSAGE = 'Permission to access your photo gallery is required to update your profile photo.';

const originalWindowAlert = window.alert;
let nativeAlert: jest.SpyInstance;
let browserAlert: jest.Mock;

beforeEach(() => {
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  browserAlert = jest.fn();
  window.alert = browserAlert;
});

afterEach(() => {
  // This undoes the spy on Alert; window.alert was assigned by hand, so the next line puts it back
  // by hand.
  jest.restoreAllMocks();
  window.alert = originalWindowAlert;
});

test('on a phone it opens the native alert with one OK button', () => {
  showPhoneAlert(TITLE, MESSAGE);
  expect(nativeAlert).toHaveBeenCalledWith(TITLE, MESSAGE, [{ text: 'OK' }]);
  expect(browserAlert).not.toHaveBeenCalled();
});

test('in the browser it opens the window alert, title over message', () => {
  showBrowserAlert(TITLE, MESSAGE);
  expect(browserAlert).toHaveBeenCalledWith(`${TITLE}\n\n${MESSAGE}`);
  expect(nativeAlert).not.toHaveBeenCalled();
});
