// Rendered at build time, in Node, by scripts/welcome-into-html.mjs: the welcome page as the
// app's first render draws it in the browser, and the style rules that draw it.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import OnboardingScreen from '../screens/OnboardingScreen';

/** react-native-web's one style sheet: the rules of every style drawn so far. */
type Sheet = { id: string; textContent: string };

export function welcomeMarkup(): { html: string; sheet: Sheet } {
  const html = renderToString(<OnboardingScreen onGetStarted={() => undefined} />);
  const sheet = (StyleSheet as unknown as { getSheet: () => Sheet }).getSheet();
  return { html, sheet };
}
