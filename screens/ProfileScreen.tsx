/*
 * Draws the Profile tab: a persona card with photo, bio and badges, two stat cards, an achievement
 * grid, the app settings list and a button for editing the profile. Most texts, figures and icons
 * sit in constant tables that the component maps over, so a further badge, stat, achievement or
 * settings row is one more table entry. The avatar comes from useUser instead. Control leaves
 * through navigation.navigate: the photo and the bottom button lead to AccountDetails, and a
 * settings row leads to the route stored in its entry.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import LogOut from 'lucide-react-native/icons/log-out';
import Mountain from 'lucide-react-native/icons/mountain';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Trophy from 'lucide-react-native/icons/trophy';
import User from 'lucide-react-native/icons/user';
import Zap from 'lucide-react-native/icons/zap';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, TabScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import type { IconComponent } from '../components/IconComponent';
import AvatarCircle from '../components/AvatarCircle';
import { DECORATIVE } from '../components/decorative';
import Heading from '../components/Heading';
import SectionHeader from '../components/SectionHeader';
import TabScreen from '../components/TabScreen';
import Touchable from '../components/Touchable';
import { useUser } from '../state/UserContext';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT, platformText } from '../theme/text';

/**
 * Shared by the log-out icon, which takes it as a prop, and the log-out text, which takes it
 * through a style, so the two change colour together.
 */
const LOG_OUT_RED = '#F87171';

const BIO =
  'Elite Urban Runner | Hybrid Athlete. Forging iron and pounding pavement. Consistency is the only metric that matters.';

/**
 * A badge's string is both its text and its React key, so two equal badges would clash.
 */
const BADGES: readonly string[] = ['Level 42', 'Pro Member'];

/**
 * The caption also serves as the React key of the card, so it has to differ between entries.
 */
type Stat = {
  caption: string;
  icon: IconComponent;
  /**
   * True paints the inside of the icon orange as well as its outline; false passes 'none' as the
   * fill, which leaves the outline alone.
   */
  filled: boolean;
  /**
   * Ends with a space because the unit follows directly in a nested Text: '14 ' and 'Days' read as
   * "14 Days", while '14' would give "14Days".
   */
  figure: string;
  unit: string;
};

/**
 * The figures are ready-made strings, so nothing is rounded or formatted later: '1.2M ' and 'lbs'
 * appear as "1.2M lbs".
 */
const STATS: readonly Stat[] = [
  { caption: 'CURRENT STREAK', icon: Flame, filled: true, figure: '14 ', unit: 'Days' },
  { caption: 'TOTAL VOLUME', icon: TrendingUp, filled: false, figure: '1.2M ', unit: 'lbs' },
];

/**
 * The title is the React key as well as the text under the icon, so it must be unique. The colour
 * goes to the icon alone; the title stays white by its style.
 */
type Achievement = { title: string; icon: IconComponent; color: string };

/**
 * Shown two to a row in this order: Century Club and Speed Demon first, Peak Bagger and Marathoner
 * below. With an odd number of entries the last box would stand alone at the start of its row.
 */
const ACHIEVEMENTS: readonly Achievement[] = [
  { title: 'Century Club', icon: Trophy, color: PALETTE.accent },
  { title: 'Speed Demon', icon: Zap, color: PALETTE.orange },
  { title: 'Peak Bagger', icon: Mountain, color: PALETTE.grey },
  { title: 'Marathoner', icon: Footprints, color: PALETTE.grey },
];

/**
 * Ties the settings destinations to the navigator's own route names. Extract keeps just the names
 * that are keys of RootStackParamList, so if a route is renamed there, its old name drops out of
 * this union and the table entry still using it stops compiling, instead of failing on a press.
 */
type SettingsRoute = Extract<
  keyof RootStackParamList,
  'AccountDetails' | 'WorkoutPreferences' | 'ConnectedDevices' | 'PrivacySecurity'
>;

type SettingsRow = { text: string; icon: IconComponent; route: SettingsRoute };

/**
 * The route doubles as the React key, so two rows to the same screen would clash. A press calls
 * navigate with the route alone, so a route that requires params does not fit this table unless
 * the handler changes too.
 */
const SETTINGS_ROWS: readonly SettingsRow[] = [
  { text: 'Account Details', icon: User, route: 'AccountDetails' },
  { text: 'Workout Preferences', icon: SlidersHorizontal, route: 'WorkoutPreferences' },
  { text: 'Connected Devices', icon: Smartphone, route: 'ConnectedDevices' },
  { text: 'Privacy & Security', icon: ShieldCheck, route: 'PrivacySecurity' },
];

export default function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  // Handed to AvatarCircle as it comes; how a user without a photo looks is decided there, not
  // here.
  const { avatarUri } = useUser();

  // The map calls rename the icon field to Icon because JSX reads a lowercase tag as a built-in
  // element, not as a variable. A stat's unit is nested inside the figure's Text, so both flow as
  // one line and the unit inherits the heading face, while statUnit overrides size and colour. Log
  // Out stands outside the table, whose entries require a route; its red style comes after the
  // common one in the array, so the later colour wins.
  return (
    <TabScreen navigation={navigation} title="Profile">
      <View style={styles.personaCard}>
        <Touchable
          label="Profile photo"
          activeOpacity={0.85}
          onPress={() => navigation.navigate('AccountDetails')}
        >
          <AvatarCircle uri={avatarUri} size={104} testID="profile-avatar" />
        </Touchable>
        <Heading level={2} style={styles.name}>
          Dorian Hale
        </Heading>
        <Text style={styles.bio}>{BIO}</Text>
        <View style={styles.badgeRow}>
          {BADGES.map((badge) => (
            <View key={badge} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.statsRow}>
        {STATS.map(({ caption, icon: Icon, filled, figure, unit }) => (
          <View key={caption} style={styles.statCard}>
            <View {...DECORATIVE}>
              <Icon color={PALETTE.orange} fill={filled ? PALETTE.orange : 'none'} size={22} />
            </View>
            <Text style={styles.statCaption}>{caption}</Text>
            <Text style={styles.statFigure}>
              {figure}
              <Text style={styles.statUnit}>{unit}</Text>
            </Text>
          </View>
        ))}
      </View>

      <SectionHeader
        title="My Achievements"
        action="View All"
        style={styles.sectionHeader}
        titleStyle={styles.sectionTitle}
        actionStyle={styles.viewAll}
      />
      <View style={styles.achievementGrid}>
        {ACHIEVEMENTS.map(({ title, icon: Icon, color }) => (
          <View key={title} style={styles.achievementBox}>
            <View style={styles.achievementIcon} {...DECORATIVE}>
              <Icon color={color} size={24} />
            </View>
            <Text style={styles.achievementTitle}>{title}</Text>
          </View>
        ))}
      </View>

      <Heading level={2} style={[styles.sectionTitle, styles.settingsTitle]}>
        App Settings
      </Heading>
      <View style={styles.settingsCard}>
        {SETTINGS_ROWS.map(({ text, icon: Icon, route }) => (
          <Touchable
            key={route}
            label={text}
            labelStyle={styles.settingsText}
            icon={
              <View {...DECORATIVE}>
                <Icon color={PALETTE.grey} size={20} />
              </View>
            }
            trailing={
              <View {...DECORATIVE}>
                <ChevronRight color={PALETTE.grey} size={20} />
              </View>
            }
            activeOpacity={0.7}
            onPress={() => navigation.navigate(route)}
            style={styles.settingsRow}
          />
        ))}
        <View style={styles.divider} />
        <Touchable
          label="Log Out"
          labelStyle={[styles.settingsText, styles.logOutText]}
          icon={
            <View {...DECORATIVE}>
              <LogOut color={LOG_OUT_RED} size={20} />
            </View>
          }
          activeOpacity={0.7}
          style={styles.settingsRow}
        />
      </View>

      <PillButton
        label="Edit Profile"
        activeOpacity={0.85}
        onPress={() => navigation.navigate('AccountDetails')}
        style={styles.editButton}
      />
    </TabScreen>
  );
}

/**
 * Achievement boxes take 48% each: two fill 96% of a row, space-between turns the remaining 4%
 * into the gutter, and a third box has to wrap. That is why the grid sets rowGap alone; a column
 * gap wider than those 4% would push the second box down. The icon disc is round because its
 * radius, 26, is half of 52. In a settings row the text's flex of 1 takes up the free width and so
 * pushes the chevron to the far edge. Where a text preset is spread first, the properties written
 * after it win.
 */
const styles = StyleSheet.create({
  personaCard: {
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 24,
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  name: {
    fontFamily: FONTS.headingBold,
    fontSize: 26,
    color: PALETTE.white,
    textAlign: 'center',
    marginTop: 16,
  },
  bio: {
    fontSize: 13,
    lineHeight: 19,
    color: PALETTE.grey,
    textAlign: 'center',
    marginTop: 8,
  },
  badgeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 16,
  },
  badge: {
    borderWidth: 1,
    borderColor: PALETTE.accentRing,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  badgeText: {
    ...platformText(12),
    fontWeight: '600',
    color: PALETTE.lightGreen,
  },
  // Side by side where each has room for its caption's words, one under the other elsewhere.
  statsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 16,
  },
  statCard: {
    ...WRAPPING_TEXT_COLUMN,
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 16,
  },
  statCaption: {
    ...TEXT.label,
    letterSpacing: 1,
    color: PALETTE.grey,
    marginTop: 12,
  },
  statFigure: {
    fontFamily: FONTS.headingBold,
    fontSize: 26,
    color: PALETTE.white,
    marginTop: 4,
  },
  statUnit: {
    fontSize: 14,
    color: PALETTE.grey,
  },
  sectionHeader: {
    marginTop: 28,
    marginBottom: 14,
  },
  sectionTitle: {
    ...TEXT.title,
    color: PALETTE.white,
  },
  viewAll: {
    ...platformText(14),
    fontWeight: '600',
    color: PALETTE.accent,
  },
  achievementGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  achievementBox: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    paddingVertical: 18,
    paddingHorizontal: 10,
  },
  achievementIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  achievementTitle: {
    ...platformText(14),
    fontWeight: '600',
    color: PALETTE.white,
    marginTop: 10,
    textAlign: 'center',
  },
  settingsTitle: {
    marginTop: 28,
    marginBottom: 14,
  },
  settingsCard: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
  },
  settingsText: {
    flex: 1,
    ...platformText(15),
    color: PALETTE.white,
  },
  logOutText: {
    color: LOG_OUT_RED,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.hairline,
  },
  editButton: {
    marginTop: 28,
  },
});
