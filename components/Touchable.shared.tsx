import type { ReactNode } from 'react';
import {
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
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
  | 'style'
> & {
  // A plain style: no control animates its own, and the browser's twin hands it to a View.
  style?: StyleProp<ViewStyle>;
};

export type TouchableProps = ControlProps & Role & ControlContent;

/** What a control hands its platform's touchable: the press props, its naming, its content. */
export function controlParts({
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
  // A label that is the control's text is drawn, not repeated as an accessibility label.
  const naming = {
    accessibilityRole: role,
    accessibilityLabel: drawsLabel ? undefined : givenLabel,
    'aria-checked': checked,
  };
  const content = drawsLabel ? (
    <>
      {icon}
      <Text style={labelStyle}>{label}</Text>
      {trailing}
    </>
  ) : (
    children
  );
  return { pressable, naming, content };
}
