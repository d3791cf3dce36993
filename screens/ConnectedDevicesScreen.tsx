import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function ConnectedDevicesScreen({
  navigation,
}: StackScreenProps<'ConnectedDevices'>) {
  return (
    <PushedScreen navigation={navigation} title="Connected Devices">
      <View />
    </PushedScreen>
  );
}
