import { StatusBar } from 'expo-status-bar';
import { Activity, Suspense, startTransition, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import RecoveryBoundary from '../components/RecoveryBoundary';
import OnboardingScreen from '../screens/OnboardingScreen';
import { UserProvider } from '../state/UserContext';
import { COLORS } from '../theme';
import { DisplayPrefsProvider } from '../theme/DisplayPrefs';
import { installReducedMotionRules } from '../theme/reducedMotion';
import { useAppFonts } from './startup/fonts';
import {
  AppNavigation,
  fetchNavigationSoon,
  forgetFailedDownload,
  whenOpenedPageHere,
} from './startup/loadNavigation';
import { opensOnWelcome, pressBeforeStart, welcomeDrawnAhead } from './startup/initialUrl';

installReducedMotionRules();

export default function App() {
  return (
    <DisplayPrefsProvider>
      <AppContent />
    </DisplayPrefsProvider>
  );
}

function AppContent() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [onWelcome, setOnWelcome] = useState(opensOnWelcome);
  const [startedHere, setStartedHere] = useState(onWelcome);
  const [navigationHere, setNavigationHere] = useState(false);
  const welcomeInstead = useCallback(() => {
    setStartedHere(true);
    setOnWelcome(true);
  }, []);
  // A welcome page index.html has drawn is taken over as it stands: it only starts the app once
  // the faces are in, and the first render must draw that same page.
  const ready = fontsLoaded || fontError !== null || (onWelcome && welcomeDrawnAhead());
  // Left in a transition: pressed while the navigation is still being built out of sight, the
  // welcome page stays until it is done, in slices, rather than holding the press till then.
  const leaveWelcome = () => startTransition(() => setOnWelcome(false));

  useEffect(() => {
    if (ready && onWelcome) fetchNavigationSoon(() => setNavigationHere(true));
  }, [ready, onWelcome]);

  useEffect(() => {
    // The press is kept, not lost, when it came while the page was still the browser's drawing.
    if (pressBeforeStart()) leaveWelcome();
  }, []);

  useEffect(() => {
    // Drawn in a transition, in slices: at a page's own address the navigation's first draw is
    // the longest piece of work of the whole start, and in one task it would hold every key and
    // tap till it was done. Everything it needs has come by then, so the slices follow one
    // another and the page is on screen no later.
    if (!startedHere) whenOpenedPageHere(() => startTransition(() => setNavigationHere(true)));
    // Only the address the app was loaded at counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A face that fails to load must not hold the app on the spinner: the platform's faces stand in.
  if (!ready) return <WaitingView />;

  // The welcome page needs none of the navigation, so it shows before that has loaded; once
  // "Get Started" is pressed it is gone for the rest of the run. Where the navigation arrives
  // while the welcome page shows, it is built out of sight, so the press only has to reveal it.
  // At a page's own address it is built once it and that page are here.
  return (
    <UserProvider>
      <StatusBar style="light" />
      <RecoveryBoundary onRetry={forgetFailedDownload}>
        {onWelcome ? <OnboardingScreen onGetStarted={leaveWelcome} /> : null}
        {navigationHere || (startedHere && !onWelcome) ? (
          <Activity mode={onWelcome ? 'hidden' : 'visible'}>
            <Suspense fallback={<WaitingView />}>
              <AppNavigation afterWelcome={startedHere} onUnknownAddress={welcomeInstead} />
            </Suspense>
          </Activity>
        ) : null}
      </RecoveryBoundary>
    </UserProvider>
  );
}

function WaitingView() {
  return (
    <View role="main" style={styles.waiting}>
      <ActivityIndicator
        accessible
        size="large"
        color={COLORS.primaryNeon}
        role="progressbar"
        aria-label="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
