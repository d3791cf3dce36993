import { Alert } from 'react-native';

/** A modal notice with one "OK" button, on phones and in the browser alike. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
