import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function AccountDetailsScreen({ navigation }: StackScreenProps<'AccountDetails'>) {
  return (
    <PushedScreen navigation={navigation} title="Account Details">
      <View />
    </PushedScreen>
  );
}
