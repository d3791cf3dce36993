import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function ScheduleWorkoutScreen({ navigation }: StackScreenProps<'ScheduleWorkout'>) {
  return (
    <PushedScreen navigation={navigation} title="Schedule Workout">
      <View />
    </PushedScreen>
  );
}
