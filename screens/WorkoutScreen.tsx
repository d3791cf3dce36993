/*
 * Draws the workout library: a scrolling row of category chips, one featured card that opens the
 * workout details, and a list of standard cards that are plain views. The cards and their texts
 * are constants built when the module loads. The component's own state is the selected category,
 * which a chip sets and which then decides how the chips look; the cards do not read it. The
 * window's height feeds into the featured card's minimum height.
 */
import Clock from 'lucide-react-native/icons/clock';
import Zap from 'lucide-react-native/icons/zap';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TabScreenProps } from '../app/navigation/routes';
import Heading from '../components/Heading';
import Picture from '../components/Picture';
import type { PictureSource } from '../components/Picture.shared';
import { PICTURES } from '../components/pictures';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import TabScreen from '../components/TabScreen';
import Touchable from '../components/Touchable';
import { DECORATIVE } from '../components/decorative';
import { stripTabStop } from '../components/focusInSight';
import {
  FeaturedMeta,
  FeaturedPhoto,
  FEATURED_WORKOUT_TITLE,
  type MetaItem,
} from '../components/featuredWorkout';
import { FONTS, PALETTE } from '../theme';
import { TEXT, platformText } from '../theme/text';
import { usePalette } from '../theme/DisplayPrefs';

/**
 * Typing the state and the chip list with this union makes a misspelt category a compile error.
 */
type Category = 'Cardio' | 'Strength' | 'Stretching';

/**
 * Chips are drawn in this order, and the strings double as React keys and spoken labels, so they
 * must stay distinct.
 */
const CATEGORIES: readonly Category[] = ['Cardio', 'Strength', 'Stretching'];

/**
 * The texts are shown exactly as written, with no formatting or translation between here and the
 * screen. The title is also the card's React key, so two cards must not share one.
 */
type WorkoutCard = {
  /**
   * Holds either a remote address, as in the first two cards, or a packaged picture taken from
   * PICTURES.
   */
  picture: PictureSource;
  /**
   * A free string, not a Category: "Yoga" is a tag that has no chip.
   */
  tag: string;
  title: string;
  description: string;
  duration: string;
  level: string;
};

/**
 * The order here is the order on the page, below the featured card.
 */
const WORKOUT_CARDS: readonly WorkoutCard[] = [
  {
    picture: {
      uri: 'https://images.unsplash.com/photo-1517836357463-d25dfeac3438?w=800&auto=format&fit=crop&q=80',
    },
    tag: 'Strength',
    title: 'Core & Kettlebell Crush',
    description: 'Build functional strength with this high-impact kettlebell routine.',
    duration: '30m',
    level: 'Intermediate',
  },
  {
    picture: {
      uri: 'https://images.unsplash.com/photo-1544367567-0f2fcb009e0b?w=800&auto=format&fit=crop&q=80',
    },
    tag: 'Yoga',
    title: 'Midnight Flow',
    description: 'A restorative evening flow to improve flexibility and center the mind.',
    duration: '60m',
    level: 'All Levels',
  },
  {
    picture: PICTURES.cardio,
    tag: 'Cardio',
    title: 'Treadmill Elevation',
    description: 'Incline-focused cardio session to build endurance and leg strength.',
    duration: '45m',
    level: 'Advanced',
  },
];

/**
 * Shared by the drawn badge and the card's spoken label, so that the two cannot drift apart.
 */
const FEATURED_BADGE = 'FEATURED CARDIO';

/**
 * These icon elements are created once, outside any component, so their colour has to come from
 * the constant PALETTE; a hook such as usePalette cannot be called here.
 */
const FEATURED_META: readonly MetaItem[] = [
  { icon: <Clock color={PALETTE.accent} size={16} />, text: '45 Min' },
  { icon: <Zap color={PALETTE.accent} size={16} />, text: 'High Intensity' },
];

/**
 * The featured card's label as separate pieces, in the order the card draws them: badge, title,
 * "45 Min", "High Intensity". A text added to the card must be added here at the same position,
 * because the screen reader test compares the label with the texts the card shows.
 */
const FEATURED_CARD_TEXTS = [
  FEATURED_BADGE,
  FEATURED_WORKOUT_TITLE,
  ...FEATURED_META.map(({ text }) => text),
];

/** The featured card's height, lowered in a short window so it fits between the header and tabs. */
const FEATURED_HEIGHT = 320;
/**
 * With this share the cap of 320 takes over once the window is about 582 high (320 / 0.55); below
 * that the card shrinks with the window.
 */
const FEATURED_SHARE_OF_WINDOW = 0.55;

/**
 * A press on a chip calls onSelect, which stores the category and draws the screen again with that
 * chip checked. The featured card navigates to WorkoutDetail without passing any parameters.
 */
export default function WorkoutScreen({ navigation }: TabScreenProps<'Workout'>) {
  // Starts on "Cardio", so a chip is marked from the first render. The setter is handed nothing
  // but entries of CATEGORIES, which means no state exists without a marked chip.
  const [selectedCategory, setSelectedCategory] = useState<Category>('Cardio');
  // Supplies the colour of unselected chip labels, which is applied inline because the style sheet
  // below is built once and cannot follow a value from a hook.
  const palette = usePalette();
  const { height: windowHeight } = useWindowDimensions();
  // A window 500 high gives min(320, 275) = 275, and one 800 high gives min(320, 440) = 320. The
  // result is used as a minHeight, so larger text can still stretch the card. The hook above
  // renders again when the window changes size, which keeps this current after a rotation.
  const featuredHeight = Math.min(FEATURED_HEIGHT, windowHeight * FEATURED_SHARE_OF_WINDOW);

  return (
    <TabScreen navigation={navigation}>
      <Heading level={1} style={styles.pageTitle}>
        Workout Library
      </Heading>

      <ScrollView
        ref={stripTabStop}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.categoryScroll}
        contentContainerStyle={styles.categoryRow}
      >
        <RadioGroup label="Workout category" style={styles.categoryGroup}>
          {CATEGORIES.map((category) => {
            // One comparison drives the label colour, the checked state and the chip's style, so
            // what is seen and what is announced agree. Since the categories are distinct, exactly
            // one chip matches.
            const isSelected = category === selectedCategory;
            return (
              <RadioOption
                key={category}
                label={category}
                labelStyle={[
                  styles.categoryText,
                  isSelected ? styles.activeCategoryText : { color: palette.greyDark },
                ]}
                checked={isSelected}
                onSelect={() => setSelectedCategory(category)}
                activeOpacity={0.8}
                style={isSelected ? styles.activeCategoryChip : styles.inactiveCategoryChip}
              />
            );
          })}
        </RadioGroup>
      </ScrollView>

      <Touchable
        label={FEATURED_CARD_TEXTS}
        activeOpacity={0.85}
        onPress={() => navigation.navigate('WorkoutDetail')}
        style={[styles.featuredCard, { minHeight: featuredHeight }]}
      >
        <FeaturedPhoto shadeHeight={220} />
        <View style={styles.featuredContent}>
          <Text style={styles.featuredBadge}>{FEATURED_BADGE}</Text>
          <Text style={styles.featuredTitle}>{FEATURED_WORKOUT_TITLE}</Text>
          <FeaturedMeta items={FEATURED_META} />
        </View>
      </Touchable>

      {WORKOUT_CARDS.map((card) => (
        <View key={card.title} style={styles.standardCard}>
          <View style={styles.cardPicture} testID="workout-card-picture">
            <Picture source={card.picture} fit="cover" load="lazy" style={styles.cardImage} />
            <View style={styles.tagBadge}>
              <Text style={styles.tagText}>{card.tag}</Text>
            </View>
          </View>
          <View style={styles.cardBody}>
            <Heading level={2} style={styles.cardTitle}>
              {card.title}
            </Heading>
            <Text style={styles.cardDescription}>{card.description}</Text>
            <View style={styles.cardDivider} />
            <View style={styles.cardFooter}>
              <View style={styles.durationItem}>
                <View {...DECORATIVE}>
                  <Clock color={PALETTE.grey} size={15} />
                </View>
                <Text style={styles.cardDuration}>{card.duration}</Text>
              </View>
              <Text style={styles.cardLevel}>{card.level}</Text>
            </View>
          </View>
        </View>
      ))}
    </TabScreen>
  );
}

/**
 * Shape common to both chip states. The border width belongs here so that a chip keeps its size
 * when selected; the filled chip gives its border the same colour as its background.
 */
const chip = {
  borderRadius: 999,
  borderWidth: 1,
  paddingVertical: 9,
  paddingHorizontal: 20,
} as const;

/**
 * Some entries work in pairs. The -20 margin of categoryScroll and the 20 padding of categoryRow
 * cancel out, so the chips can scroll 20 further to either side while the first one keeps its
 * place. In featuredCard, flex-end holds the texts at the bottom when the card is taller than they
 * are. The hidden overflow on both card styles clips pictures to the rounded corners, and tagBadge
 * is positioned absolutely to lie over the picture.
 */
const styles = StyleSheet.create({
  // Packaged pictures carry their own pixel size on the web, so the fill is spelled out.
  cardImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  pageTitle: {
    ...TEXT.heading,
    color: PALETTE.white,
    marginBottom: 18,
  },
  categoryScroll: {
    marginHorizontal: -20,
    marginBottom: 22,
    flexGrow: 0,
  },
  categoryRow: {
    paddingHorizontal: 20,
  },
  categoryGroup: {
    flexDirection: 'row',
    gap: 10,
  },
  activeCategoryChip: {
    ...chip,
    backgroundColor: PALETTE.accent,
    borderColor: PALETTE.accent,
  },
  inactiveCategoryChip: {
    ...chip,
    backgroundColor: 'transparent',
    borderColor: PALETTE.outline,
  },
  categoryText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
  },
  activeCategoryText: {
    color: PALETTE.onAccent,
  },
  featuredCard: {
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: PALETTE.card,
    marginBottom: 24,
  },
  featuredContent: {
    padding: 20,
    gap: 8,
  },
  featuredBadge: {
    ...platformText(11),
    fontWeight: '800',
    letterSpacing: 2,
    color: PALETTE.orange,
  },
  featuredTitle: {
    ...platformText(28),
    fontWeight: '800',
    color: PALETTE.white,
  },
  standardCard: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: PALETTE.card,
    marginBottom: 18,
  },
  cardPicture: {
    height: 170,
    backgroundColor: PALETTE.card,
  },
  tagBadge: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: PALETTE.photoBadge,
  },
  tagText: {
    ...platformText(12),
    fontWeight: '700',
    color: PALETTE.white,
  },
  cardBody: {
    padding: 18,
  },
  cardTitle: {
    ...platformText(19),
    fontWeight: '700',
    color: PALETTE.white,
    marginBottom: 6,
  },
  cardDescription: {
    fontSize: 14,
    lineHeight: 20,
    color: PALETTE.grey,
  },
  cardDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.divider,
    marginVertical: 14,
  },
  cardFooter: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 6,
  },
  cardDuration: {
    ...platformText(13),
    fontWeight: '600',
    color: PALETTE.grey,
  },
  durationItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  cardLevel: {
    ...platformText(13),
    fontWeight: '700',
    color: PALETTE.lightGreen,
  },
});
