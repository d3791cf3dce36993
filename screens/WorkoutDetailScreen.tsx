import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function WorkoutDetailScreen({ navigation }: StackScreenProps<'WorkoutDetail'>) {
  return (
    <PushedScreen navigation={navigation} title="Workout Details">
      <View />
    </PushedScreen>
  );
}
