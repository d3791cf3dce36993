/*
 * Shows a page for choosing one workout intensity, any number of equipment items and any number of
 * focus areas. The options are fixed module lists, while the choices live in three separate pieces
 * of component state that start from defaults on each mount. A press updates one piece of state,
 * and the next render works out every highlight and checked flag from it. Both chip groups share
 * one toggle function and one chip component, and the intensity rows pair a radio with a switch
 * that sets the same value.
 */
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Moon from 'lucide-react-native/icons/moon';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import { DECORATIVE } from '../components/decorative';
import type { IconComponent } from '../components/IconComponent';
import PageTitle from '../components/PageTitle';
import PushedScreen from '../components/PushedScreen';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import SectionBox from '../components/SectionBox';
import ToggleSwitch from '../components/ToggleSwitch';
import Touchable from '../components/Touchable';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';

type Intensity = 'Low' | 'Medium' | 'High';

/**
 * `description` is used twice: as the visible second line and as the radio's accessibility hint.
 */
type IntensityOption = {
  value: Intensity;
  icon: IconComponent;
  description: string;
};

/**
 * Array order is the order of the rows, which the tests check. `value` is at once the key, the
 * radio's label, the visible title and what goes into state.
 */
const INTENSITIES: readonly IntensityOption[] = [
  { value: 'Low', icon: Moon, description: 'Active recovery, yoga, light mobility' },
  { value: 'Medium', icon: Dumbbell, description: 'Steady state cardio, moderate lifting' },
  { value: 'High', icon: Flame, description: 'HIIT, heavy lifting, sprints' },
];

/**
 * Fixes which chips are drawn and in what order. The selection is a separate list consulted only
 * for membership, so its own order never shows.
 */
const EQUIPMENT: readonly string[] = ['Dumbbells', 'Mat', 'Kettlebell', 'Bike'];

const FOCUS_AREAS: readonly string[] = ['Cardio', 'Strength', 'Flexibility', 'Core'];

/** Takes `name` out of `list` keeping the others' order, or appends it when it is absent. */
export function toggleName(list: readonly string[], name: string): string[] {
  // Both branches build a new array, which React needs in order to notice the change and which
  // leaves the caller's list intact. Adding happens only when the name is absent, so toggling
  // never creates a duplicate. Taking 'Mat' from ['Dumbbells', 'Mat', 'Bike'] gives ['Dumbbells',
  // 'Bike'], and toggling it again gives ['Dumbbells', 'Bike', 'Mat'].
  return list.includes(name) ? list.filter((item) => item !== name) : [...list, name];
}

export default function WorkoutPreferencesScreen({
  navigation,
}: StackScreenProps<'WorkoutPreferences'>) {
  // A single value instead of a flag per row, so exactly one intensity is selected at any time.
  const [selectedIntensity, setSelectedIntensity] = useState<Intensity>('Medium');
  // Everything starts selected. The spread turns the read-only list into the mutable array type
  // that the state is declared with.
  const [selectedEquipment, setSelectedEquipment] = useState<string[]>([...EQUIPMENT]);
  // The type is plain `string[]`, so the compiler would not catch a name missing from
  // `FOCUS_AREAS`; its chip would simply start unselected.
  const [selectedFocusAreas, setSelectedFocusAreas] = useState<string[]>(['Cardio', 'Strength']);

  // The updater form works from the latest list, so two presses handled before a render both count
  // instead of the second overwriting the first.
  const toggleEquip = (name: string) => setSelectedEquipment((list) => toggleName(list, name));
  const toggleFocus = (name: string) => setSelectedFocusAreas((list) => toggleName(list, name));

  return (
    <PushedScreen navigation={navigation}>
      <PageTitle title="Workout Preferences" subtitle="Tailor your Torvane Vimra experience." />

      <SectionBox label="PREFERRED INTENSITY">
        <RadioGroup label="Preferred intensity">
          {INTENSITIES.map(({ value, icon: Icon, description }) => {
            // This one comparison drives the row's highlight, the icon colour, the radio and the
            // switch, so the four cannot disagree.
            const isSelected = value === selectedIntensity;
            // The switch handler ignores the value it receives. Turning off the selected 'Medium'
            // sets 'Medium' again, so `isSelected` stays true and the switch remains on; turning
            // on 'High' moves the selection there and clears the other two rows. The row's View
            // holds the radio and the switch side by side, so the switch is not nested inside the
            // radio's pressable area.
            return (
              <View key={value} style={[styles.intensityRow, isSelected && styles.intensityActive]}>
                <RadioOption
                  label={value}
                  accessibilityHint={description}
                  checked={isSelected}
                  onSelect={() => setSelectedIntensity(value)}
                  activeOpacity={0.8}
                  style={styles.intensityPress}
                >
                  <View style={styles.intensityIcon} {...DECORATIVE}>
                    <Icon color={isSelected ? PALETTE.accent : PALETTE.grey} size={22} />
                  </View>
                  <View style={styles.intensityTexts}>
                    <Text style={styles.intensityTitle}>{value}</Text>
                    <Text style={styles.intensityDesc}>{description}</Text>
                  </View>
                </RadioOption>
                {/* Either position selects the row, so the three switches behave as one radio group.
                    Named apart from the radio beside it, so a screen reader can tell the two. */}
                <ToggleSwitch
                  label={`${value} intensity`}
                  value={isSelected}
                  onValueChange={() => setSelectedIntensity(value)}
                />
              </View>
            );
          })}
        </RadioGroup>
      </SectionBox>

      <SectionBox label="EQUIPMENT I HAVE">
        <View style={styles.pillRow}>
          {EQUIPMENT.map((name) => (
            <PreferenceChip
              key={name}
              name={name}
              label={`✓ ${name}`}
              isSelected={selectedEquipment.includes(name)}
              onPress={() => toggleEquip(name)}
            />
          ))}
          <Touchable
            label="Add Equipment"
            labelStyle={[styles.pillText, styles.addPillText]}
            icon={
              <View {...DECORATIVE}>
                <Plus color={PALETTE.white} size={14} strokeWidth={2.5} />
              </View>
            }
            activeOpacity={0.8}
            style={[styles.pill, styles.addPill]}
          />
        </View>
      </SectionBox>

      <SectionBox label="FOCUS AREAS">
        <View style={styles.pillRow}>
          {FOCUS_AREAS.map((name) => (
            <PreferenceChip
              key={name}
              name={name}
              label={name}
              isSelected={selectedFocusAreas.includes(name)}
              onPress={() => toggleFocus(name)}
            />
          ))}
        </View>
      </SectionBox>

      <PillButton
        label="Save Preferences"
        onPress={() => navigation.goBack()}
        style={styles.saveButton}
      />
    </PushedScreen>
  );
}

/**
 * `name` identifies the option and is what assistive technology gets, while `label` is the text
 * drawn. For equipment they differ, as in 'Mat' and '✓ Mat'; for focus areas they are the same.
 */
type ChipProps = { name: string; label: string; isSelected: boolean; onPress: () => void };

/** A chip of a multiple choice; a screen reader hears its name, without the check mark. */
function PreferenceChip({ name, label, isSelected, onPress }: ChipProps) {
  // The check mark belongs to the label and stays when a chip is deselected, so selection shows
  // through the colours, the font and the checkbox state. A false entry in a style array is
  // skipped, and later entries override earlier ones.
  return (
    <Touchable
      label={name}
      role="checkbox"
      checked={isSelected}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, isSelected && styles.pillActive]}
    >
      <Text style={[styles.pillText, isSelected && styles.pillTextActive]}>{label}</Text>
    </Touchable>
  );
}

/**
 * An unselected row has a transparent border of the same width as the selected one, so selecting
 * it recolours the edge without moving the content. `pillActive`, `pillTextActive`, `addPill` and
 * `addPillText` hold only what differs from the base pill and must come after it in the style
 * arrays. Bold text is chosen by switching the font family, not by a weight. Pill and text both
 * have `flexShrink`, because the text can wrap only if it is allowed to become narrower along with
 * its pill.
 */
const styles = StyleSheet.create({
  intensityRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingRight: 12,
    marginBottom: 6,
  },
  intensityActive: {
    backgroundColor: PALETTE.cardRaised,
    borderColor: PALETTE.accentRing,
  },
  intensityPress: {
    ...WRAPPING_TEXT_COLUMN,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 12,
    paddingRight: 8,
  },
  intensityIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.ground,
    marginRight: 14,
  },
  intensityTexts: WRAPPING_TEXT_COLUMN,
  intensityTitle: {
    fontFamily: FONTS.bodyBold,
    fontSize: 16,
    color: PALETTE.white,
    marginBottom: 3,
  },
  intensityDesc: {
    ...TEXT.body,
    lineHeight: 18,
    color: PALETTE.grey,
  },
  pillRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  // A pill wider than the window narrows, its words wrapping inside it.
  pill: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.cardRaised,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pillActive: {
    backgroundColor: PALETTE.accent,
    borderColor: PALETTE.accent,
  },
  // The line height is Chromium's 'normal' for the face: in Firefox the check mark, drawn from
  // another face, made the line a pixel taller.
  pillText: {
    flexShrink: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    lineHeight: 17,
    color: '#C2D6C6',
  },
  pillTextActive: {
    fontFamily: FONTS.bodyBold,
    color: PALETTE.onAccent,
  },
  addPill: {
    gap: 6,
    backgroundColor: 'transparent',
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  addPillText: {
    color: PALETTE.white,
  },
  saveButton: {
    marginTop: 10,
  },
});
