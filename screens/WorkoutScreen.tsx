import { View } from 'react-native';

import type { TabScreenProps } from '../app/navigation';
import TabScreen from '../components/TabScreen';

export default function WorkoutScreen({ navigation }: TabScreenProps<'Workout'>) {
  return (
    <TabScreen navigation={navigation}>
      <View />
    </TabScreen>
  );
}
