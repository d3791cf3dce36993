import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function StartSessionScreen({ navigation }: StackScreenProps<'StartSession'>) {
  return (
    <PushedScreen navigation={navigation} title="Session">
      <View />
    </PushedScreen>
  );
}
