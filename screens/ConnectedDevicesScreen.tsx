/*
 * Draws the connected devices page from a fixed list: a title, one card per device, then a card
 * with a photo and a pairing button. Each card pairs a common top row, ending in StatusBadge, with
 * a lower part that DeviceLowerPart picks by the kind stored in the device's entry. The data is
 * all constant and the page keeps no state of its own; what varies at run time here is the palette
 * that StatusBadge reads through a hook.
 */
import Plus from 'lucide-react-native/icons/plus';
import Scale from 'lucide-react-native/icons/scale';
import Shield from 'lucide-react-native/icons/shield';
import Watch from 'lucide-react-native/icons/watch';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import { DECORATIVE } from '../components/decorative';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import PageTitle from '../components/PageTitle';
import Picture from '../components/Picture';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { usePalette } from '../theme/DisplayPrefs';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';

const SKY_BLUE = '#38BDF8';

type DeviceStatus = 'SYNCING' | 'CONNECTED' | 'OFFLINE';

/**
 * The kind decides which other fields exist, so battery can be read only once the switch in
 * DeviceLowerPart has narrowed the value to 'figures'. The kind is independent of the status:
 * nothing in the types ties 'reconnect' to 'OFFLINE', and the entries below pair them by hand.
 */
type LowerPart =
  | { kind: 'figures'; battery: string; lastSync: string }
  | { kind: 'permissions'; permissions: readonly string[] }
  | { kind: 'reconnect' };

type Device = {
  /**
   * Serves as the React key of the card too, so no two devices may share a name.
   */
  name: string;
  subtitle: string;
  icon: IconComponent;
  iconColor: string;
  /**
   * Drawn as it stands in the badge, so the spelling and capitals of the union are what the user
   * reads.
   */
  status: DeviceStatus;
  lower: LowerPart;
};

/**
 * The cards appear in this order, which the page's test also checks.
 */
const DEVICES: readonly Device[] = [
  {
    name: 'Vimra Watch Pro',
    subtitle: 'Primary Heart Rate Monitor',
    icon: Watch,
    iconColor: PALETTE.accent,
    status: 'SYNCING',
    lower: { kind: 'figures', battery: '84% ⚡', lastSync: 'Just now' },
  },
  {
    name: 'Apple Health',
    subtitle: 'Data Aggregator',
    icon: Shield,
    iconColor: SKY_BLUE,
    status: 'CONNECTED',
    lower: { kind: 'permissions', permissions: ['Steps', 'Sleep', 'Workouts'] },
  },
  {
    name: 'Smart Scale',
    subtitle: 'Weight & Body Comp',
    icon: Scale,
    iconColor: PALETTE.grey,
    status: 'OFFLINE',
    lower: { kind: 'reconnect' },
  },
];

/**
 * Held outside the component so that each render passes Picture the same object. The address asks
 * for a width of 600, and the "cover" fit then crops the picture to a box 150 high.
 */
const ECOSYSTEM_PHOTO = {
  uri: 'https://images.unsplash.com/photo-1523275335684-37898b6baf30?w=600&auto=format&fit=crop&q=80',
};

/**
 * Two looks serve three statuses: 'OFFLINE' is red, and the other two fall to the green branch. A
 * new status would turn green as well unless isOffline is widened.
 */
function StatusBadge({ status }: { status: DeviceStatus }) {
  const palette = usePalette();
  const isOffline = status === 'OFFLINE';
  // Colours the dot, from the fixed palette in both cases.
  const color = isOffline ? PALETTE.red : PALETTE.accent;
  // The word takes its red from the hook's palette, which may differ from the fixed red of the
  // dot, while its green is the same constant as the dot's. Merging the two variables would cut
  // the offline word off from the hook.
  const textColor = isOffline ? palette.red : PALETTE.accent;
  return (
    <View
      style={[styles.statusBadge, isOffline ? styles.statusBadgeOffline : styles.statusBadgeGreen]}
    >
      <View style={[styles.statusDot, { backgroundColor: color }]} />
      <Text style={[styles.statusText, { color: textColor }]}>{status}</Text>
    </View>
  );
}

/**
 * Each kind returns from its own case and there is no default. A fourth kind needs a case here, or
 * the function ends without returning anything to draw.
 */
function DeviceLowerPart({ lower }: { lower: LowerPart }) {
  switch (lower.kind) {
    // In the style array the later entry wins, so batteryValue turns the battery figure orange
    // over the white of figureValue, and the sync time stays white.
    case 'figures':
      return (
        <>
          <View style={styles.divider} />
          <View style={styles.figureRow}>
            <View>
              <Text style={styles.smallLabel}>BATTERY</Text>
              <Text style={[styles.figureValue, styles.batteryValue]}>{lower.battery}</Text>
            </View>
            <View style={styles.figureRight}>
              <Text style={styles.smallLabel}>LAST SYNC</Text>
              <Text style={styles.figureValue}>{lower.lastSync}</Text>
            </View>
          </View>
        </>
      );
    // The permission text is the key of its pill, so a text may occur only once within a device.
    case 'permissions':
      return (
        <>
          <View style={styles.divider} />
          <Text style={styles.smallLabel}>PERMISSIONS</Text>
          <View style={styles.permRow}>
            {lower.permissions.map((permission) => (
              <View key={permission} style={styles.permPill}>
                <Text style={styles.permPillText}>{permission}</Text>
              </View>
            ))}
          </View>
        </>
      );
    // This kind draws no divider; the button's own top margin of 16 gives the distance that the
    // divider's margin gives in the other two. The label replaces the drawn text as the accessible
    // name, so a change of wording has to be made in both.
    case 'reconnect':
      return (
        // The arrow is drawn, not said.
        <Touchable label="Reconnect" activeOpacity={0.8} style={styles.reconnectBtn}>
          <Text style={styles.reconnectText}>↺ Reconnect</Text>
        </Touchable>
      );
  }
}

export default function ConnectedDevicesScreen({
  navigation,
}: StackScreenProps<'ConnectedDevices'>) {
  // Icon is renamed with a capital while destructuring because JSX reads a lowercase tag as a
  // built-in element. The circle around it is marked decorative, as the name beside it already
  // says which device it is.
  return (
    <PushedScreen navigation={navigation}>
      <PageTitle
        title="Connected Devices"
        subtitle="Manage your hardware integrations to sync biometric data."
      />

      {DEVICES.map(({ name, subtitle, icon: Icon, iconColor, status, lower }) => (
        <View key={name} style={styles.deviceCard}>
          <View style={styles.deviceTop}>
            <View style={styles.iconCircle} {...DECORATIVE}>
              <Icon color={iconColor} size={22} />
            </View>
            <View style={styles.deviceTexts}>
              <Heading level={2} style={styles.deviceName}>
                {name}
              </Heading>
              <Text style={styles.deviceSubtitle}>{subtitle}</Text>
            </View>
            <StatusBadge status={status} />
          </View>
          <DeviceLowerPart lower={lower} />
        </View>
      ))}

      <View style={styles.ecosystemCard}>
        <View style={styles.ecosystemPhotoBox} testID="ecosystem-photo">
          <Picture source={ECOSYSTEM_PHOTO} fit="cover" load="lazy" style={styles.ecosystemPhoto} />
        </View>
        <View style={styles.ecosystemBody}>
          <Heading level={2} style={styles.ecosystemTitle}>
            Expand Your Ecosystem
          </Heading>
          <Text style={styles.ecosystemText}>
            Connect more sensors for hyper-accurate biometric tracking and advanced analytics.
          </Text>
          <PillButton
            label="PAIR NEW DEVICE"
            icon={
              <View {...DECORATIVE}>
                <Plus color={PALETTE.onAccent} size={18} strokeWidth={3} />
              </View>
            }
            style={styles.pairButton}
            labelStyle={styles.pairButtonText}
          />
        </View>
      </View>
    </PushedScreen>
  );
}

/**
 * Round shapes take half their side as radius: 46 gives 23 and 6 gives 3, so size and radius
 * change together; a radius of 999 rounds the ends of a pill of whatever height its text gives it.
 * Rows that wrap set a row gap, so that a badge or figure pushed to a second line keeps its
 * distance. Where a TEXT style is spread first, the keys after it override it. The ecosystem card
 * hides its overflow, since the photo fills the full width and would otherwise cover the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  deviceCard: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 18,
    marginBottom: 16,
  },
  deviceTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'center',
  },
  iconCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.cardRaised,
    marginRight: 12,
  },
  deviceTexts: {
    ...WRAPPING_TEXT_COLUMN,
    marginRight: 8,
  },
  deviceName: {
    fontFamily: FONTS.bodyBold,
    fontSize: 16,
    color: PALETTE.white,
    marginBottom: 3,
  },
  deviceSubtitle: {
    ...TEXT.body,
    color: PALETTE.grey,
  },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  statusBadgeGreen: {
    backgroundColor: 'rgba(30, 239, 137, 0.1)',
  },
  statusBadgeOffline: {
    backgroundColor: PALETTE.redTint,
  },
  statusDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  statusText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 10,
    letterSpacing: 0.8,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.hairline,
    marginVertical: 16,
  },
  figureRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 12,
  },
  figureRight: {
    alignItems: 'flex-end',
  },
  smallLabel: {
    ...TEXT.label,
    letterSpacing: 1.2,
    color: PALETTE.grey,
    marginBottom: 6,
  },
  figureValue: {
    ...TEXT.title,
    color: PALETTE.white,
  },
  batteryValue: {
    color: PALETTE.orange,
  },
  permRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 4,
  },
  permPill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.accent,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  permPillText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 13,
    color: PALETTE.accent,
  },
  reconnectBtn: {
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.cardRaised,
    paddingVertical: 13,
    marginTop: 16,
  },
  reconnectText: {
    ...TEXT.strong,
    color: PALETTE.white,
  },
  ecosystemCard: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 8,
  },
  ecosystemPhotoBox: {
    width: '100%',
    height: 150,
    backgroundColor: PALETTE.card,
  },
  ecosystemPhoto: {
    width: '100%',
    height: '100%',
  },
  ecosystemBody: {
    alignItems: 'center',
    padding: 20,
  },
  ecosystemTitle: {
    ...TEXT.sectionTitle,
    color: PALETTE.white,
    textAlign: 'center',
    marginBottom: 8,
  },
  ecosystemText: {
    fontFamily: FONTS.bodyRegular,
    fontSize: 14,
    lineHeight: 21,
    color: PALETTE.grey,
    textAlign: 'center',
    marginBottom: 20,
  },
  pairButton: {
    alignSelf: 'stretch',
  },
  pairButtonText: {
    letterSpacing: 1,
  },
});
