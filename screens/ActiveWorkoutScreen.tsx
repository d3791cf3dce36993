/*
 * Runs a short workout countdown and draws it as a ring around a clock, with fixed workout figures
 * and the stop and pause buttons below. The seconds live in a countdown object that the screen
 * creates once; an effect ticks it with one-second timeouts while the workout is running. The arc
 * and the clock each read the seconds through their own hook call, while the screen itself holds
 * only whether it runs. Reaching zero stops the timer chain, and from then on the pause button
 * does nothing.
 */
import Activity from 'lucide-react-native/icons/activity';
import Flame from 'lucide-react-native/icons/flame';
import Heart from 'lucide-react-native/icons/heart';
import Moon from 'lucide-react-native/icons/moon';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import Square from 'lucide-react-native/icons/square';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { DEFAULT_WORKOUT, type StackScreenProps } from '../app/navigation/routes';
import type { IconComponent } from '../components/IconComponent';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import { announce } from '../components/platform/announce';
import { createCountdown, useSecondsLeft, type Countdown } from '../state/countdown';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { DECORATIVE } from '../components/decorative';

/**
 * Only shown in the "Set 4 of 12" line; the countdown does not depend on it.
 */
const TOTAL_SETS = 12;
/** A whole ring stands for this many seconds left. */
const RING_FULL_SCALE = 30;
/** The ring's drawing units; it is shown at this size where the window has room. */
const RING_SIZE = 240;
const RING_CENTRE = RING_SIZE / 2;
/**
 * The stroke is centred on this radius, so its outer edge lies at 114 + 12 / 2 = 120, exactly half
 * of RING_SIZE. A larger radius or a thicker stroke would be cut off at the edge of the drawing.
 */
const RING_RADIUS = 114;
const RING_STROKE = 12;
/**
 * About 716.3 drawing units. The dash pattern and its offset are measured along the path, so this
 * has to follow the radius.
 */
const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

type LiveFigure = {
  icon: IconComponent;
  filled: boolean;
  color: string;
  value: string;
  unit: string;
};

/**
 * The unit doubles as the React key of each card, so two figures must not share one. The Activity
 * icon is an open line, which a fill would turn into a blot.
 */
const LIVE_FIGURES: readonly LiveFigure[] = [
  { icon: Heart, filled: true, color: PALETTE.red, value: '168', unit: 'BPM' },
  { icon: Flame, filled: true, color: PALETTE.orange, value: '342', unit: 'CAL' },
  { icon: Activity, filled: false, color: PALETTE.accent, value: '12.5', unit: 'MPH' },
];

/** The page's side padding (the pushed pages' frame), which the ring keeps clear of. */
const PAGE_SIDES = 2 * 20;

/**
 * The ring's size on screen and the factor for the texts inside it. The ring grows with the
 * person's text size, so larger digits keep clear of it, and shrinks to the window's width; where
 * the width holds it back, its texts shrink with it.
 */
function useRingLayout() {
  // At a width of 390 with no insets there are 350 units of room. A font scale of 1 wants 240 and
  // gets it, for a text scale of 1; a font scale of 2 wants 480, gets 350, and its texts are
  // scaled by 350 / 480, about 0.73.
  const { width, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const wanted = RING_SIZE * fontScale;
  // The lower bound of 0 keeps a very narrow window from giving the ring a negative size.
  const size = Math.max(0, Math.min(wanted, width - insets.left - insets.right - PAGE_SIDES));
  // React Native already multiplies font sizes by the font scale, so this factor carries only the
  // shrinking. Returning the font scale here as well would enlarge the texts twice.
  return { size, textScale: size / wanted };
}

type ScalableText = { fontSize: number; lineHeight?: number; letterSpacing?: number };

/**
 * These sizes stay out of the style sheet because they are multiplied by the ring's text scale at
 * render time.
 */
const LABEL_TEXT: ScalableText = { fontSize: 14, letterSpacing: 3 };
const TIMER_TEXT: ScalableText = { fontSize: 60, lineHeight: 72 };
/** The digits' glow; the browser draws it only from all three parts given together. */
const TIMER_GLOW = {
  textShadowColor: 'rgba(29, 239, 137, 0.6)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 18,
} as const;
const SET_TEXT: ScalableText = { fontSize: 14 };

/**
 * The optional parts are checked first because multiplying undefined would put NaN into the style.
 * An absent part stays undefined and so sets nothing.
 */
function scaledText(scale: number, { fontSize, lineHeight, letterSpacing }: ScalableText) {
  return {
    fontSize: fontSize * scale,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
    letterSpacing: letterSpacing === undefined ? undefined : letterSpacing * scale,
  };
}

/**
 * Expects whole seconds, zero or more: 24 gives "00:24" and 75 gives "01:15". Minutes are not
 * carried into hours, so 6000 gives "100:00".
 */
function formatTime(totalSeconds: number): string {
  const minutes = String(Math.floor(totalSeconds / 60)).padStart(2, '0');
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return `${minutes}:${seconds}`;
}

/** The share of the ring still lit: a whole ring for a full scale of seconds left. */
function ProgressArc({ countdown }: { countdown: Countdown }) {
  // The offset hides the part of the ring already used up. With 24 seconds left, 24 / 30 = 0.8
  // stays lit and the offset is a fifth of the circumference, about 143.3; at 30 the offset is 0,
  // and at 0 it is the whole circumference. More than 30 seconds would make it negative.
  const dashOffset =
    RING_CIRCUMFERENCE - (useSecondsLeft(countdown) / RING_FULL_SCALE) * RING_CIRCUMFERENCE;
  // One dash and one gap, each as long as the whole circle, let the offset alone decide how much
  // shows. A circle's stroke starts at three o'clock, so the quarter turn back makes the arc start
  // at the top.
  return (
    <Circle
      testID="progress-arc"
      cx={RING_CENTRE}
      cy={RING_CENTRE}
      r={RING_RADIUS}
      stroke={PALETTE.accent}
      strokeWidth={RING_STROKE}
      fill="none"
      strokeLinecap="round"
      strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
      strokeDashoffset={dashOffset}
      transform={`rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`}
    />
  );
}

/**
 * Calls the hook here rather than in the screen, so the screen's own render does not depend on the
 * seconds.
 */
function TimeLeft({ countdown, style }: { countdown: Countdown; style: StyleProp<TextStyle> }) {
  return (
    <Text role="timer" style={style}>
      {formatTime(useSecondsLeft(countdown))}
    </Text>
  );
}

export default function ActiveWorkoutScreen({
  navigation,
  route,
}: StackScreenProps<'ActiveWorkout'>) {
  // The route can be opened without params, in which case the default workout's label is shown.
  const label = route.params?.label ?? DEFAULT_WORKOUT.label;
  // The initialiser function runs on the first render only, so later renders keep the same
  // countdown and its remaining time, and the effect below does not restart because of it.
  const [countdown] = useState(() => createCountdown(24));
  const [isRunning, setIsRunning] = useState(true);
  const [currentSet] = useState(4);

  // One timer armed at a time, only while there is time left: the last tick stops it, and play
  // at 00:00 never starts it.
  useEffect(() => {
    // Each resume arms a fresh full second; the part of a second that had passed before the pause
    // is not kept.
    if (!isRunning) return undefined;
    // The variable is reassigned on each tick, so the cleanup clears the timeout now pending and
    // not the first one, which has long since fired.
    let timer = setTimeout(function tick() {
      if (countdown.tick() > 0) {
        timer = setTimeout(tick, 1000);
        return;
      }
      // Reached once the countdown has nothing left: no new timeout is armed, and the button turns
      // to its play icon.
      setIsRunning(false);
      announce('Workout finished');
    }, 1000);
    // Runs on pause and when the screen unmounts, so no tick or "finished" announcement comes
    // after either.
    return () => clearTimeout(timer);
  }, [countdown, isRunning]);

  // Announced from the press itself, not from a render, so each change is said exactly once.
  function togglePause() {
    // At zero the press is dropped before it can announce "resumed" or arm a timer for a workout
    // that is over.
    if (countdown.secondsLeft() === 0) return;
    // isRunning still holds the value from before the press, so true here means that this press
    // pauses.
    announce(isRunning ? 'Workout paused' : 'Workout resumed');
    setIsRunning(!isRunning);
  }

  // JSX treats a lower-case tag as a built-in element, so the chosen icon needs a capitalised
  // variable.
  const PausePlayIcon = isRunning ? Pause : Play;
  const ring = useRingLayout();

  // The viewBox maps the fixed 240 drawing units onto the ring's current size, so the circles need
  // no scaling of their own. The glow's radius comes after the spread, because it has to replace
  // the unscaled 18.
  return (
    <PushedScreen navigation={navigation} fillScreen contentStyle={styles.content}>
      <View
        style={[styles.timerWrapper, { width: ring.size, height: ring.size }]}
        testID="timer-block"
      >
        <View style={styles.svgRing} {...DECORATIVE}>
          <Svg width={ring.size} height={ring.size} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
            <Circle
              cx={RING_CENTRE}
              cy={RING_CENTRE}
              r={RING_RADIUS}
              stroke={PALETTE.cardRaised}
              strokeWidth={RING_STROKE}
              fill="none"
            />
            <ProgressArc countdown={countdown} />
          </Svg>
        </View>
        <Text style={[styles.sprintLabel, scaledText(ring.textScale, LABEL_TEXT)]}>{label}</Text>
        <TimeLeft
          countdown={countdown}
          style={[
            styles.timerText,
            scaledText(ring.textScale, TIMER_TEXT),
            { ...TIMER_GLOW, textShadowRadius: TIMER_GLOW.textShadowRadius * ring.textScale },
          ]}
        />
        <Text style={[styles.setTrackerText, scaledText(ring.textScale, SET_TEXT)]}>
          Set {currentSet} of {TOTAL_SETS}
        </Text>
      </View>

      <View style={styles.restPill}>
        <View {...DECORATIVE}>
          <Moon color={PALETTE.lightGreen} fill={PALETTE.lightGreen} size={16} />
        </View>
        <Text style={styles.restText}>Next: Rest - 60s</Text>
      </View>

      <View style={styles.metricsRow}>
        {LIVE_FIGURES.map(({ icon: Icon, filled, color, value, unit }) => (
          <View key={unit} style={styles.metricCard}>
            <View {...DECORATIVE}>
              <Icon color={color} fill={filled ? color : 'none'} size={22} />
            </View>
            <Text style={styles.metricValue}>{value}</Text>
            <Text style={styles.metricUnit}>{unit}</Text>
          </View>
        ))}
      </View>

      <View style={styles.controlsRow}>
        <Touchable
          label="Stop workout"
          activeOpacity={0.8}
          onPress={() => navigation.goBack()}
          style={styles.stopButton}
        >
          <Square color={PALETTE.white} fill={PALETTE.white} size={22} />
        </Touchable>
        <Touchable
          label={isRunning ? 'Pause workout' : 'Resume workout'}
          activeOpacity={0.85}
          onPress={togglePause}
          style={styles.pausePlayButton}
        >
          <PausePlayIcon color={PALETTE.onAccent} fill={PALETTE.onAccent} size={32} />
        </Touchable>
      </View>
    </PushedScreen>
  );
}

/**
 * The three ring texts have no font size here, since scaledText supplies it. The ring is
 * positioned absolutely so that it takes no room in the wrapper and the texts centre inside it.
 * Tabular digits all have the same width, which keeps the clock from shifting sideways as it
 * counts.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: 24,
  },
  timerWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  svgRing: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  sprintLabel: {
    fontFamily: FONTS.bodyBold,
    color: PALETTE.accent,
  },
  timerText: {
    fontFamily: FONTS.headingBold,
    color: PALETTE.white,
    fontVariant: ['tabular-nums'],
  },
  setTrackerText: {
    fontFamily: FONTS.bodyRegular,
    color: PALETTE.grey,
  },
  restPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.card,
  },
  restText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    color: PALETTE.white,
  },
  metricsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 12,
  },
  metricCard: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: PALETTE.card,
  },
  metricValue: {
    fontFamily: FONTS.headingBold,
    fontSize: 22,
    color: PALETTE.white,
  },
  metricUnit: {
    ...TEXT.label,
    letterSpacing: 1.2,
    color: PALETTE.grey,
  },
  // In a window too narrow for both circles side by side, the larger one goes under the other.
  controlsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 28,
    rowGap: 16,
  },
  stopButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.cardRaised,
  },
  pausePlayButton: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accent,
  },
});
