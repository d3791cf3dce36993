import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WelcomePageProps } from './WelcomePage.shared';

/**
 * The welcome page's frame: clear of the system bars on all four edges, and scrolling only
 * where the window is too small for the page.
 */
export default function WelcomePage({ style, contentStyle, children }: WelcomePageProps) {
  return (
    <SafeAreaView role="main" style={style} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
