/*
 * Draws a pressable filled pill with an optional icon before its label. It holds no state: the
 * press goes straight to `onPress`, and the caller's styles are laid over its own.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PALETTE, PLATFORM_FACE } from '../theme';

type Props = {
  label: string;
  onPress?: () => void;
  /** Drawn before the label, e.g. an icon in `PALETTE.onAccent`. */
  icon?: ReactNode;
  /**
   * Opacity while pressed; 0.85 unless given.
   */
  activeOpacity?: number;
  /**
   * Applied after the pill's own style, so a property set here wins, such as a different
   * `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The full-width pill filled with the accent, its dark label centred. */
export default function AccentButton({
  label,
  onPress,
  icon,
  activeOpacity = 0.85,
  style,
  labelStyle,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.accentButton, style]}
    >
      {icon}
      <Text style={[styles.accentButtonText, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * No width is set: the pill fills its parent only where the parent stretches its children, as a
 * column does by default. The radius of 999 exceeds half of any likely height, so the ends stay
 * round when the label grows.
 */
const styles = StyleSheet.create({
  accentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: PALETTE.accent,
  },
  accentButtonText: {
    fontFamily: PLATFORM_FACE,
    fontWeight: '700',
    fontSize: 16,
    color: PALETTE.onAccent,
  },
});
