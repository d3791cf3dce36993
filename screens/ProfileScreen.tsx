import { View } from 'react-native';

import type { TabScreenProps } from '../app/navigation';
import TabScreen from '../components/TabScreen';

export default function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  return (
    <TabScreen navigation={navigation}>
      <View />
    </TabScreen>
  );
}
