import { View } from 'react-native';

import type { TabScreenProps } from '../app/navigation';
import TabScreen from '../components/TabScreen';

export default function CalendarScreen({ navigation }: TabScreenProps<'Calendar'>) {
  return (
    <TabScreen navigation={navigation}>
      <View />
    </TabScreen>
  );
}
