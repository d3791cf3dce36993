import { TouchableOpacity } from 'react-native';

import { controlParts, type TouchableProps } from './Touchable.shared';

export type { ControlContent, ControlProps, TouchableProps } from './Touchable.shared';

/**
 * A pressable control that cannot go without a name. A label that is the control's text is
 * drawn, not repeated as an accessibility label: screen readers and the browser take the name
 * from that text, as they would from any text. Content of the caller's own is named by the label.
 */
export default function Touchable(props: TouchableProps) {
  const { pressable, naming, content } = controlParts(props);
  return (
    <TouchableOpacity {...pressable} {...naming}>
      {content}
    </TouchableOpacity>
  );
}
