import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Touchable, { type ControlContent, type ControlProps } from './Touchable';

type Props = {
  /** What a screen reader calls the set of choices. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A named set of radios: screen readers say the group's name and the count of its choices. */
export default function RadioGroup({ label, children, style }: Props) {
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}

type OptionProps = Omit<ControlProps, 'onPress'> &
  ControlContent & {
    /** Whether this is the chosen one of the group. */
    checked: boolean;
    onSelect: () => void;
  };

/** One choice of a radio group, named by its label and marked when it is the chosen one. */
export function RadioOption({ checked, onSelect, ...option }: OptionProps) {
  return <Touchable {...option} role="radio" checked={checked} onPress={onSelect} />;
}
