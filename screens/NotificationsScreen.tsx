import { View } from 'react-native';

import type { StackScreenProps } from '../app/navigation';
import PushedScreen from '../components/PushedScreen';

export default function NotificationsScreen({ navigation }: StackScreenProps<'Notifications'>) {
  return (
    <PushedScreen navigation={navigation} title="Notifications">
      <View />
    </PushedScreen>
  );
}
