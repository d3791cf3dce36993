import { StyleSheet, type SwitchProps } from 'react-native';

import { PALETTE } from '../theme';

// react-native-web paints the thumb of a switch that is on from its own `activeThumbColor`
// (teal unless told) and reads `thumbColor` only while off. Its inner checkbox already carries
// the switch role, name and checked state, so the wrapper must not repeat them.
export function switchPlatformProps(
  _value: boolean,
): Partial<SwitchProps> & { activeThumbColor: string } {
  return { activeThumbColor: PALETTE.onAccent, style: styles.webSize };
}

const styles = StyleSheet.create({
  // The browser's default switch is a small 20-high one; match a phone's thumb.
  webSize: {
    height: 26,
    width: 48,
  },
});
