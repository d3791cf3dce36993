import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../app/navigation';
import BackHeader from '../components/BackHeader';
import { PALETTE } from '../theme';

export default function AccountDetailsScreen({ navigation }: StackScreenProps<'AccountDetails'>) {
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackHeader navigation={navigation} title="Account Details" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.ground },
});
