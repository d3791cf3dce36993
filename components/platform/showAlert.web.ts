/** A modal notice with one "OK" button, on phones and in the browser alike. */
export function showAlert(title: string, message: string): void {
  // React Native's Alert does nothing under react-native-web; the browser's own dialog stands in.
  window.alert(`${title}\n\n${message}`);
}
