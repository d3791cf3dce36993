import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { labelFromTexts } from './labelFromTexts';

/** What a screen reader calls the control, and whether a radio or a checkbox is on. */
type Role =
  { role?: 'button'; checked?: undefined } | { role: 'radio' | 'checkbox'; checked: boolean };

/**
 * Either the control shows its label as its only text (with icons beside it at most), or it
 * draws its own content, which the label names for screen readers.
 */
export type ControlContent =
  | {
      /** The control's accessible name, drawn as its text. */
      label: string;
      children?: undefined;
      labelStyle?: StyleProp<TextStyle>;
      /** Drawn before the label, as given: wrap it in DECORATIVE where it says nothing. */
      icon?: ReactNode;
      /** Drawn after the label, as given. */
      trailing?: ReactNode;
    }
  | {
      /**
       * The control's accessible name; for a control named by the texts it shows (a card's texts,
       * a text in a badge), those texts in the order drawn, which each platform then joins into
       * the name just as it would without a label.
       */
      label: string | readonly string[];
      children: ReactNode;
      labelStyle?: undefined;
      icon?: undefined;
      trailing?: undefined;
    };

/** What every control takes: TouchableOpacity's props, less the naming that is done here. */
export type ControlProps = Omit<
  TouchableOpacityProps,
  | 'children'
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-label'
  | 'aria-checked'
  | 'accessibilityState'
>;

export type TouchableProps = ControlProps & Role & ControlContent;

/**
 * A pressable control that cannot go without a name. A label that is the control's text is
 * drawn, not repeated as an accessibility label: screen readers and the browser take the name
 * from that text, as they would from any text. Content of the caller's own is named by the label.
 */
export default function Touchable({
  label,
  role = 'button',
  checked,
  children,
  labelStyle,
  icon,
  trailing,
  ...pressable
}: TouchableProps) {
  const drawsLabel = children === undefined;
  const givenLabel = typeof label === 'string' ? label : labelFromTexts(label);
  return (
    <TouchableOpacity
      {...pressable}
      accessibilityRole={role}
      accessibilityLabel={drawsLabel ? undefined : givenLabel}
      aria-checked={checked}
    >
      {drawsLabel ? (
        <>
          {icon}
          <Text style={labelStyle}>{label}</Text>
          {trailing}
        </>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
