import { Platform, StyleSheet, Switch } from 'react-native';

import { PALETTE } from '../theme';

const TRACK_OFF = '#222831';
const isWeb = Platform.OS === 'web';

// react-native-web paints the thumb of a switch that is on from its own `activeThumbColor`
// (teal unless told) and reads `thumbColor` only while off. Its inner checkbox already carries
// the switch role, name and checked state, so the wrapper must not repeat them.
const PLATFORM_PROPS = isWeb ? { activeThumbColor: PALETTE.onAccent } : {};

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader calls the switch: its row's title. */
  label: string;
  /** Thumb colour while off; the thumb is dark while on. */
  thumbOffColor?: string;
};

/** The app's switch: accent track when on, dark track when off. */
export default function ToggleSwitch({
  value,
  onValueChange,
  label,
  thumbOffColor = PALETTE.onAccent,
}: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityRole={isWeb ? undefined : 'switch'}
      accessibilityLabel={label}
      accessibilityState={isWeb ? undefined : { checked: value }}
      trackColor={{ false: TRACK_OFF, true: PALETTE.accent }}
      thumbColor={value ? PALETTE.onAccent : thumbOffColor}
      ios_backgroundColor={TRACK_OFF}
      style={isWeb ? styles.webSize : undefined}
      {...PLATFORM_PROPS}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's default switch is a small 20-high one; match a phone's thumb.
  webSize: {
    height: 26,
    width: 48,
  },
});
