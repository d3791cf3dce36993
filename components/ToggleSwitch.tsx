import { Switch } from 'react-native';

import { PALETTE } from '../theme';
import { switchPlatformProps } from './switchPlatformProps';

const TRACK_OFF = '#222831';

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
      accessibilityLabel={label}
      trackColor={{ false: TRACK_OFF, true: PALETTE.accent }}
      thumbColor={value ? PALETTE.onAccent : thumbOffColor}
      ios_backgroundColor={TRACK_OFF}
      {...switchPlatformProps(value)}
    />
  );
}
