/*
 * Shows the welcome page: a picture, a headline with a short text, and one button that calls
 * onGetStarted. The component keeps no state and does no navigation itself, so the caller decides
 * what follows the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import Heading from '../components/Heading';
import Picture from '../components/Picture';
import PillButton from '../components/PillButton';
import WelcomePage from '../components/WelcomePage';
import { WELCOME_PICTURE } from '../components/welcomePicture';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';

type Props = {
  /** Leaves the welcome page for the tabs, for good. */
  onGetStarted: () => void;
};

/**
 * The 2 * 24 = 48 given to fitBeside equals the paddingHorizontal of 24 on both sides of content.
 * The two must change together, or the headline is fitted to the wrong width.
 */
export default function OnboardingScreen({ onGetStarted }: Props) {
  return (
    <WelcomePage style={styles.container} contentStyle={styles.content}>
      <View style={styles.imageArea}>
        <Picture
          source={WELCOME_PICTURE}
          fit="contain"
          load="first"
          style={styles.image}
          testID="onboarding-image"
        />
      </View>
      <View style={styles.textBlock}>
        <Heading level={1} style={styles.title} fitBeside={2 * 24}>
          {'Monitor your achievements\nand stay motivated.'}
        </Heading>
        <Text style={styles.subtitle}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit. Arcu amet tempor, in massa,
          habitasse habitasse fermentum, sed faucibus.
        </Text>
      </View>
      <PillButton label="Get Started" onPress={onGetStarted} labelStyle={styles.buttonText} />
    </WelcomePage>
  );
}

/**
 * The content grows to fill the page, and imageArea takes the height that the text and button
 * leave, centring the 280-point picture in it. Without flexGrow there would be no spare height to
 * share out in a tall window.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: PALETTE.ground,
  },
  // The full height where the window has room for it, scrolling where it has not.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  imageArea: {
    flex: 1,
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: 280,
  },
  textBlock: {
    marginBottom: 32,
  },
  title: {
    ...TEXT.heading,
    lineHeight: 36,
    color: PALETTE.white,
    marginBottom: 14,
  },
  subtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    lineHeight: 23,
    color: PALETTE.grey,
  },
  // In its own face the label takes that face's line height, not the pill's.
  buttonText: {
    fontFamily: FONTS.bodyBold,
    lineHeight: 20,
  },
});
