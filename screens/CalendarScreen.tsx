import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../app/navigation';
import BrandHeader from '../components/BrandHeader';
import { PALETTE } from '../theme';

export default function CalendarScreen({ navigation }: TabScreenProps<'Calendar'>) {
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BrandHeader navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.ground },
});
