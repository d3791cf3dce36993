/*
 * Draws a pressable pill with a border and no background, so what lies behind it shows through.
 * One colour can set both border and label, and the caller's styles are applied last.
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
  /** Border colour; the label takes it too unless `labelColor` says otherwise. */
  color?: string;
  /**
   * Falls back to `color`, which must therefore stay ahead of it in the parameter list: defaults
   * are worked out from left to right. A colour in `labelStyle` overrides both.
   */
  labelColor?: string;
  icon?: ReactNode;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The full-width pill with no fill and a coloured border (accent unless told). */
export default function OutlineButton({
  label,
  onPress,
  color = PALETTE.accent,
  labelColor = color,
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
      style={[styles.outlineButton, { borderColor: color }, style]}
    >
      {icon}
      <Text style={[styles.outlineButtonText, { color: labelColor }, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border adds to the height: 15 of padding and 1.5 of border, above and below, put 33 around
 * the content.
 */
const styles = StyleSheet.create({
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1.5,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  outlineButtonText: {
    fontFamily: PLATFORM_FACE,
    fontWeight: '700',
    fontSize: 16,
  },
});
