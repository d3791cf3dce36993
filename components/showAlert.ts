import { Alert, Platform } from 'react-native';

/** A modal notice with one "OK" button, on phones and in the browser alike. */
export function showAlert(title: string, message: string): void {
  // React Native's Alert is a no-op under react-native-web.
  if (Platform.OS === 'web') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message, [{ text: 'OK' }]);
}
