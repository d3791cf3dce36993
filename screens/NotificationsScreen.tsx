/*
 * Draws the inbox from a constant list of notices, split under the headings 'Recent' and
 * 'Earlier'. The screen walks GROUPS, filters NOTICES for each group and hands the matches to
 * cards, which add an action button where the notice carries one. Nothing is held in state, so
 * what is shown depends on the constants and the fitted title size.
 */
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import ChartBar from 'lucide-react-native/icons/chart-bar';
import Trophy from 'lucide-react-native/icons/trophy';
import Watch from 'lucide-react-native/icons/watch';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import { useFittedSize } from '../components/fittedSize';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import { DECORATIVE } from '../components/decorative';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';

/**
 * The border of bronzeIconCircle writes this same colour in decimal, 245, 158, 11, at 0.35
 * opacity, so a change here needs one there to keep icon and ring matched.
 */
const AMBER = '#F59E0B';

type Group = 'Recent' | 'Earlier';

/**
 * Each name is a key of the styles object below, because NoticeCard looks the ring up with
 * styles[circle]. A new ring needs a style and an entry here.
 */
type CircleStyle = 'iconCircle' | 'orangeIconCircle' | 'mutedIconCircle' | 'bronzeIconCircle';

type Action = { kind: 'primary' | 'outline'; label: string };

/**
 * A notice without an action gets a card with no button. The message also serves as the React key,
 * so two notices in the same group must not share a text.
 */
type Notice = {
  group: Group;
  icon: IconComponent;
  iconColor: string;
  circle: CircleStyle;
  message: string;
  time: string;
  action?: Action;
};

/**
 * Order matters within a group, since filter keeps it and the cards follow it. The first message
 * holds its line break inside one string, so it stays a single text.
 */
const NOTICES: readonly Notice[] = [
  {
    group: 'Recent',
    icon: ArrowUpRight,
    iconColor: PALETTE.accent,
    circle: 'iconCircle',
    message: "Time for your HIIT Sprint!\nYou're 3 days into your streak.",
    time: '2 mins ago',
    action: { kind: 'primary', label: 'Start Now' },
  },
  {
    group: 'Recent',
    icon: ChartBar,
    iconColor: PALETTE.orange,
    circle: 'orangeIconCircle',
    message: 'Rowan R. just beat your time on the Power Circuit leaderboard!',
    time: '1 hour ago',
    action: { kind: 'outline', label: 'Challenge' },
  },
  {
    group: 'Earlier',
    icon: Watch,
    iconColor: PALETTE.grey,
    circle: 'mutedIconCircle',
    message: 'Device Synced: Vimra Watch Pro is now up to date.',
    time: 'Yesterday',
  },
  {
    group: 'Earlier',
    icon: Trophy,
    iconColor: AMBER,
    circle: 'bronzeIconCircle',
    message: 'New Badge Unlocked: 100km Runner!',
    time: '2 days ago',
  },
];

/**
 * Sets the order of the sections. Notices of a group left out here would be missing from the page
 * without any error.
 */
const GROUPS: readonly Group[] = ['Recent', 'Earlier'];

/**
 * Picks label style, press opacity and box together from kind. The outlined box has 11 of padding
 * plus a 1.5 border, 12.5 a side against the filled one's 12, so the two differ by one point in
 * height.
 */
function ActionButton({ kind, label }: Action) {
  const isPrimary = kind === 'primary';
  return (
    <Touchable
      label={label}
      labelStyle={isPrimary ? styles.actionTextPrimary : styles.actionTextOutline}
      activeOpacity={isPrimary ? 0.85 : 0.8}
      style={isPrimary ? styles.actionButtonPrimary : styles.actionButtonOutline}
    />
  );
}

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for a built-in element. The
 * ring style comes second in the array, so it adds its border colour to the shared base.
 */
function NoticeCard({ icon: Icon, iconColor, circle, message, time, action }: Notice) {
  return (
    <View style={styles.noticeCard}>
      <View style={styles.noticeRow}>
        <View style={[styles.iconCircleBase, styles[circle]]} {...DECORATIVE}>
          <Icon color={iconColor} size={20} />
        </View>
        <View style={styles.noticeTexts}>
          <Text style={styles.noticeMessage}>{message}</Text>
          <Text style={styles.noticeTime}>{time}</Text>
        </View>
      </View>
      {action && <ActionButton {...action} />}
    </View>
  );
}

/** The page's sides. */
const BESIDE_TITLE = 2 * 20;

export default function NotificationsScreen({ navigation }: StackScreenProps<'Notifications'>) {
  // The title shares its row with 'Mark all as read', yet only the page's sides, 2 * 20 = 40, are
  // counted beside it: titleRow wraps, so the link can drop to the next line and leave the title
  // the full width.
  const titleSize = useFittedSize(
    'Notifications',
    TEXT.heading.fontFamily,
    TEXT.heading.fontSize,
    BESIDE_TITLE,
  );
  return (
    <PushedScreen navigation={navigation}>
      <View style={styles.titleRow}>
        <Text style={[styles.pageTitle, { fontSize: titleSize }]}>Notifications</Text>
        <Touchable
          label="Mark all as read"
          labelStyle={styles.markAllText}
          activeOpacity={0.7}
          hitSlop={8}
        />
      </View>

      {GROUPS.map((group) => (
        <View key={group} style={styles.groupBlock}>
          <View style={styles.groupHeadingRow}>
            {group === 'Recent' && <View style={styles.recentDot} testID="recent-dot" />}
            <Heading level={2} style={styles.groupHeading}>
              {group}
            </Heading>
          </View>
          {NOTICES.filter((notice) => notice.group === group).map((notice) => (
            <NoticeCard key={notice.message} {...notice} />
          ))}
        </View>
      ))}
    </PushedScreen>
  );
}

/**
 * The rowGap of titleRow and noticeRow takes effect only once their contents wrap onto a second
 * line. Round shapes use half their side as radius, 44 with 22 and 8 with 4, so size and radius
 * must change together.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 24,
  },
  // In a window narrower than the word, the title wraps within it rather than spill over.
  pageTitle: {
    ...TEXT.heading,
    flexShrink: 1,
    minWidth: 0,
    color: PALETTE.white,
  },
  markAllText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    color: PALETTE.accent,
  },
  groupBlock: {
    marginBottom: 12,
  },
  groupHeadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  recentDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: PALETTE.accent,
  },
  groupHeading: {
    fontFamily: FONTS.headingSemiBold,
    fontSize: 16,
    color: PALETTE.white,
  },
  noticeCard: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 16,
    marginBottom: 12,
  },
  noticeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'flex-start',
  },
  iconCircleBase: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.cardRaised,
    marginRight: 14,
  },
  iconCircle: {
    borderColor: PALETTE.accentRing,
  },
  orangeIconCircle: {
    borderColor: 'rgba(249, 115, 22, 0.35)',
  },
  mutedIconCircle: {
    borderColor: 'rgba(156, 163, 175, 0.3)',
  },
  bronzeIconCircle: {
    borderColor: 'rgba(245, 158, 11, 0.35)',
  },
  noticeTexts: WRAPPING_TEXT_COLUMN,
  noticeMessage: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 15,
    lineHeight: 21,
    color: PALETTE.white,
    marginBottom: 6,
  },
  noticeTime: {
    ...TEXT.caption,
    color: PALETTE.grey,
  },
  actionButtonPrimary: {
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 12,
    marginTop: 14,
    backgroundColor: PALETTE.accent,
  },
  actionButtonOutline: {
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: PALETTE.accent,
    paddingVertical: 11,
    marginTop: 14,
  },
  actionTextPrimary: {
    ...TEXT.strong,
    color: PALETTE.onAccent,
  },
  actionTextOutline: {
    ...TEXT.strong,
    color: PALETTE.accent,
  },
});
