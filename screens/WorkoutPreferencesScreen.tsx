import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function WorkoutPreferencesScreen({
  navigation,
}: StackScreenProps<'WorkoutPreferences'>) {
  return (
    <PushedScreen navigation={navigation} title="Workout Preferences">
      <View />
    </PushedScreen>
  );
}
