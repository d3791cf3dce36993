/*
 * Draws the privacy settings as a column of cards: who may see the profile, two location switches,
 * a data export, two-factor status and the list of sessions. The radio choice and both switches
 * live in this component's state, go down as props and come back through setters. They are neither
 * loaded nor stored, so a newly opened page starts from the defaults. Options, location rows and
 * sessions are arrays mapped to rows, while the other cards are written out.
 */
import Download from 'lucide-react-native/icons/download';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Lock from 'lucide-react-native/icons/lock';
import MapPin from 'lucide-react-native/icons/map-pin';
import Shield from 'lucide-react-native/icons/shield';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import { DECORATIVE } from '../components/decorative';
import { useFittedSize } from '../components/fittedSize';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import PageTitle from '../components/PageTitle';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import PushedScreen from '../components/PushedScreen';
import ToggleSwitch from '../components/ToggleSwitch';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT } from '../theme/text';
import { usePalette } from '../theme/DisplayPrefs';

type Visibility = 'Public' | 'Friends' | 'Private';

/**
 * The value is what the state holds and compares, apart from the title shown, as with 'Friends'
 * and 'Friends Only'. The wording can therefore change without touching the state.
 */
type VisibilityOption = {
  value: Visibility;
  title: string;
  subtitle: string;
};

/**
 * Drawn in this order. The titles also go into the font fitting below as one string, so a new
 * title can affect the size of the others.
 */
const VISIBILITY_OPTIONS: readonly VisibilityOption[] = [
  {
    value: 'Public',
    title: 'Public (Recommended)',
    subtitle: 'Visible to all Vimra members. Climb the global ranks.',
  },
  { value: 'Friends', title: 'Friends Only', subtitle: 'Visible only to accepted connections.' },
  {
    value: 'Private',
    title: 'Private',
    subtitle: 'Your data is yours. Invisible on social feeds.',
  },
];

/**
 * The current flag selects the mark at the row's end, a tick when true and an icon otherwise. That
 * mark is hidden from assistive technology, so detail has to say in words which device is the
 * current one.
 */
type Session = {
  device: string;
  detail: string;
  current: boolean;
};

/**
 * The device name is the React key, so two entries must not share one.
 */
const SESSIONS: readonly Session[] = [
  { device: 'iPhone 14 Pro', detail: 'Current Device • New York, US', current: true },
  { device: 'MacBook Air M2', detail: 'Last active: 2 hrs ago', current: false },
];

/**
 * Frames a section: icon and heading on one line, children below. The icon is marked DECORATIVE
 * because the heading already names the section, and it takes the accent colour unless iconColor
 * is given, as the two-factor card does with orange. The card's padding of 18 is counted in
 * BESIDE_OPTION_TITLE, so a change to it must be made there too.
 */
function Card({
  icon: Icon,
  iconColor = PALETTE.accent,
  title,
  children,
}: {
  icon: IconComponent;
  iconColor?: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <View {...DECORATIVE}>
          <Icon color={iconColor} size={20} />
        </View>
        <Heading level={2} style={styles.cardTitle}>
          {title}
        </Heading>
      </View>
      {children}
    </View>
  );
}

/** The page's sides, the card's padding, the option's border and padding. */
const BESIDE_OPTION_TITLE = 2 * 20 + 2 * 18 + 2 * (1 + 14);

export default function PrivacySecurityScreen({ navigation }: StackScreenProps<'PrivacySecurity'>) {
  // The three values are independent, so changing one leaves the others alone. The tests expect
  // exactly these defaults on a fresh page.
  const [profileVisibility, setProfileVisibility] = useState<Visibility>('Public');
  const [preciseRouteMapping, setPreciseRouteMapping] = useState(true);
  const [backgroundLocation, setBackgroundLocation] = useState(false);
  // This component uses the hook only for the red of the status line. The other colours it sets
  // are fixed constants, including the red given to the delete button.
  const palette = usePalette();
  // The three titles are joined so that they get one common size instead of one each.
  // BESIDE_OPTION_TITLE is 40 for the page, 36 for the card and 30 for the option box, 106 in all,
  // so a 320-point window leaves 214 for a title. The radio circle is not counted, since optionBox
  // wraps and can put it below.
  const optionTitleSize = useFittedSize(
    VISIBILITY_OPTIONS.map(({ title }) => title).join(' '),
    TEXT.strong.fontFamily,
    TEXT.strong.fontSize,
    BESIDE_OPTION_TITLE,
  );

  // Built on each render, since the rows hold the current values. The state setters are handed
  // over as they are: the switch calls one with its new boolean, and the next render carries it
  // back as value. The title doubles as the switch's label and the React key, so it must be
  // unique.
  const locationRows = [
    {
      title: 'Precise Route Mapping',
      subtitle: 'Required for accurate running and cycling GPS trails during active workouts.',
      value: preciseRouteMapping,
      onValueChange: setPreciseRouteMapping,
    },
    {
      title: 'Background Location',
      subtitle: 'Allow Vimra to detect gym arrivals automatically.',
      value: backgroundLocation,
      onValueChange: setBackgroundLocation,
    },
  ];

  return (
    <PushedScreen navigation={navigation}>
      <PageTitle
        title="Privacy & Security"
        subtitle="Manage your data, visibility, and account protection settings."
      />

      <Card icon={Shield} title="Profile Visibility">
        <Text style={styles.cardDesc}>
          Determine who can see your workout history, current status, and achievements on the
          Torvane Vimra leaderboards.
        </Text>
        <RadioGroup label="Profile Visibility">
          {VISIBILITY_OPTIONS.map(({ value, title, subtitle }) => {
            // Exactly one option matches, since the state holds one Visibility and the option
            // values differ. The same flag drives the checked prop and the drawn circle, so what
            // is announced and what is seen agree. When it is false, React Native ignores that
            // entry in the style array and the ring keeps its grey border.
            const isMarked = value === profileVisibility;
            return (
              <RadioOption
                key={value}
                label={title}
                accessibilityHint={subtitle}
                checked={isMarked}
                onSelect={() => setProfileVisibility(value)}
                activeOpacity={0.8}
                style={styles.optionBox}
              >
                <View style={styles.optionTexts}>
                  <Text style={[styles.optionTitle, { fontSize: optionTitleSize }]}>{title}</Text>
                  <Text style={styles.optionSub}>{subtitle}</Text>
                </View>
                <View style={[styles.radioOuter, isMarked && styles.radioActive]}>
                  {isMarked && <View style={styles.radioInner} />}
                </View>
              </RadioOption>
            );
          })}
        </RadioGroup>
      </Card>

      <Card icon={MapPin} title="Location Tracking">
        {locationRows.map(({ title, subtitle, value, onValueChange }, index) => (
          <Fragment key={title}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.switchRow}>
              <View style={styles.optionTexts}>
                <Text style={styles.optionTitle}>{title}</Text>
                <Text style={styles.optionSub}>{subtitle}</Text>
              </View>
              <ToggleSwitch
                label={title}
                value={value}
                onValueChange={onValueChange}
                thumbOffColor={PALETTE.onAccent}
              />
            </View>
          </Fragment>
        ))}
      </Card>

      <Card icon={Download} title="Your Data">
        <Text style={styles.cardDesc}>
          Download a complete archive of your workout history, telemetry data, and account details
          in CSV format.
        </Text>
        <PillButton
          outlineColor={PALETTE.accent}
          label="Request Data Export"
          style={styles.exportBtn}
        />
      </Card>

      <Card icon={Lock} iconColor={PALETTE.orange} title="Two-Factor Auth">
        <View style={styles.alertBox}>
          <Text style={[styles.alertTitle, { color: palette.red }]}>
            {'\u26A0\uFE0F Status: Inactive'}
          </Text>
          <Text style={styles.alertText}>
            Your account is currently vulnerable. We highly recommend enabling 2FA for maximum
            security.
          </Text>
        </View>
        <Text style={styles.cardDesc}>
          Add an extra layer of protection by requiring a code from an authenticator app when
          logging in.
        </Text>
        <PillButton label="Enable 2FA" style={styles.enable2faBtn} />
      </Card>

      <Card icon={Smartphone} title="Active Sessions">
        {SESSIONS.map(({ device, detail, current }, index) => (
          <Fragment key={device}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.sessionRow}>
              <View style={styles.optionTexts}>
                <Text style={styles.optionTitle}>{device}</Text>
                <Text style={styles.optionSub}>{detail}</Text>
              </View>
              {current ? (
                // The row's own text already says it is the current device.
                <Text style={styles.sessionCheck} {...DECORATIVE}>
                  ✓
                </Text>
              ) : (
                <View {...DECORATIVE}>
                  <ExternalLink color={PALETTE.grey} size={18} />
                </View>
              )}
            </View>
          </Fragment>
        ))}
      </Card>

      <PillButton label="Delete Account" outlineColor={PALETTE.red} style={styles.deleteBtn} />
    </PushedScreen>
  );
}

/**
 * No colour is set in alertTitle because the screen adds it inline from usePalette. The 22-point
 * radio ring has a 2-point border, leaving 18 inside, so the 12-point dot sits 3 points from the
 * border on each side. The divider is drawn before each row except the first, so two rows get one,
 * with 14 of margin above and below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 18,
    marginBottom: 16,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 12,
  },
  // Chromium's 'normal' for this face and size: Firefox reads a pixel more from its metrics.
  cardTitle: {
    fontFamily: FONTS.headingBold,
    fontSize: 17,
    lineHeight: 20,
    color: PALETTE.white,
  },
  cardDesc: {
    ...TEXT.body,
    lineHeight: 19,
    color: PALETTE.grey,
    marginBottom: 14,
  },
  // In each row the control moves under the texts where beside them a word would not fit.
  optionBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.cardRaised,
    padding: 14,
    marginBottom: 10,
  },
  optionTexts: WRAPPING_TEXT_COLUMN,
  optionTitle: {
    ...TEXT.strong,
    color: PALETTE.white,
    marginBottom: 3,
  },
  optionSub: {
    ...TEXT.caption,
    lineHeight: 17,
    color: PALETTE.grey,
  },
  radioOuter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: PALETTE.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioActive: {
    borderColor: PALETTE.accent,
  },
  radioInner: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: PALETTE.accent,
  },
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 10,
    paddingVertical: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.hairline,
    marginVertical: 14,
  },
  exportBtn: {
    paddingVertical: 13,
  },
  alertBox: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.3)',
    backgroundColor: PALETTE.redTint,
    padding: 14,
    marginBottom: 14,
  },
  alertTitle: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
    marginBottom: 6,
  },
  alertText: {
    ...TEXT.body,
    lineHeight: 19,
    color: '#FCA5A5',
  },
  enable2faBtn: {
    paddingVertical: 14,
  },
  sessionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 10,
  },
  sessionCheck: {
    fontFamily: FONTS.bodyBold,
    fontSize: 18,
    color: PALETTE.accent,
  },
  deleteBtn: {
    marginTop: 8,
  },
});
