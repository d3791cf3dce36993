import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function PrivacySecurityScreen({ navigation }: StackScreenProps<'PrivacySecurity'>) {
  return (
    <PushedScreen navigation={navigation} title="Privacy & Security">
      <View />
    </PushedScreen>
  );
}
