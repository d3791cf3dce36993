import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function ActivityScreen({ navigation }: StackScreenProps<'Activity'>) {
  return (
    <PushedScreen navigation={navigation} title="My Activity">
      <View />
    </PushedScreen>
  );
}
