import { Platform, Switch } from 'react-native';

import { PALETTE } from '../theme';

const TRACK_OFF = '#222831';

// react-native-web paints the thumb of a switch that is on from its own `activeThumbColor`
// (teal unless told) and reads `thumbColor` only while off.
const WEB_THUMB_ON = Platform.OS === 'web' ? { activeThumbColor: PALETTE.onAccent } : {};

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
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      trackColor={{ false: TRACK_OFF, true: PALETTE.accent }}
      thumbColor={value ? PALETTE.onAccent : thumbOffColor}
      ios_backgroundColor={TRACK_OFF}
      {...WEB_THUMB_ON}
    />
  );
}
