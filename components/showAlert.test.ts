/*
 * Checks both branches of one function that picks its dialog when called. The native and the
 * browser alert are both mocked, so each test also proves that the other one was left alone.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './showAlert';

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
  jest.restoreAllMocks();
  window.alert = originalWindowAlert;
});

test('on a phone it opens the native alert with one OK button', () => {
  showAlert(TITLE, MESSAGE);
  expect(nativeAlert).toHaveBeenCalledWith(TITLE, MESSAGE, [{ text: 'OK' }]);
  expect(browserAlert).not.toHaveBeenCalled();
});

test('in the browser it opens the window alert, title over message', () => {
  // showAlert reads the platform on each call, so changing it after the import is enough;
  // restoreAllMocks puts it back.
  jest.replaceProperty(Platform, 'OS', 'web');
  showAlert(TITLE, MESSAGE);
  expect(browserAlert).toHaveBeenCalledWith(`${TITLE}\n\n${MESSAGE}`);
  expect(nativeAlert).not.toHaveBeenCalled();
});
