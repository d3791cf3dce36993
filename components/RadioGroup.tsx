import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
