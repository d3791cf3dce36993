import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import Heading from './Heading';
import Touchable from './Touchable';

type Props = {
  /** The section's level-2 heading. */
  title: string;
  /** The words of the link at the row's end ("SEE ALL"), which are its name. */
  action: string;
  onAction?: () => void;
  /** The row's spacing, and its wrapping where the page lets it wrap. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the section-title look. */
  titleStyle?: StyleProp<TextStyle>;
  actionStyle: StyleProp<TextStyle>;
};

/** A section's title with a link to all of it at the other end of the row. */
export default function SectionHeader({
  title,
  action,
  onAction,
  style,
  titleStyle,
  actionStyle,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Heading level={2} style={[styles.title, titleStyle]}>
        {title}
      </Heading>
      <Touchable
        label={action}
        labelStyle={actionStyle}
        activeOpacity={0.7}
        hitSlop={8}
        onPress={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The link moves under the title where the two do not fit side by side.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 8,
  },
  title: {
    ...TEXT.sectionTitle,
    color: PALETTE.white,
  },
});
