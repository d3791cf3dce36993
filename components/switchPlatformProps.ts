import type { SwitchProps } from 'react-native';

/** On the phones the switch itself carries its role and its on/off state for screen readers. */
export function switchPlatformProps(value: boolean): Partial<SwitchProps> {
  return { accessibilityRole: 'switch', accessibilityState: { checked: value } };
}
