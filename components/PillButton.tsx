import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PALETTE } from '../theme';
import { platformText } from '../theme/text';
import Touchable from './Touchable';

type Props = {
  label: string;
  onPress?: () => void;
  /** Drawn before the label, in the label's colour. */
  icon?: ReactNode;
  /** Outlined in this colour, with no fill; without it the pill is filled with the accent. */
  outlineColor?: string;
  /** The label's colour when it is not the outline's (outlined pills only). */
  labelColor?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The full-width pill button: accent-filled with a dark label, or outlined. */
export default function PillButton({
  label,
  onPress,
  icon,
  outlineColor,
  labelColor = outlineColor,
  activeOpacity = 0.85,
  style,
  labelStyle,
}: Props) {
  const outlined = outlineColor !== undefined;
  return (
    <Touchable
      label={label}
      icon={icon}
      labelStyle={[styles.label, { color: labelColor ?? PALETTE.onAccent }, labelStyle]}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.pillButton,
        outlined ? [styles.outlined, { borderColor: outlineColor }] : styles.filled,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pillButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 20,
  },
  filled: {
    paddingVertical: 16,
    backgroundColor: PALETTE.accent,
  },
  outlined: {
    borderWidth: 1.5,
    paddingVertical: 14.5,
  },
  label: {
    ...platformText(16),
    fontWeight: '700',
  },
});
