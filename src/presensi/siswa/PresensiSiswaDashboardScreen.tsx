/*
 * Puts a back button and a heading above the list of class groups; it keeps no state and passes
 * the list no props, so the list has to find its data by itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/src/ui/theme';
import { TombolKembali } from '../TombolKembali';
import { PresensiRombelDashboard } from './PresensiRombelDashboard';
import { headingProps } from '@/src/ui/heading';

/** The teacher's list of class groups for the day; the role is not checked here. */
export function PresensiSiswaDashboardScreen() {
  // Only the top and bottom insets are applied; the header sets its own side padding.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <TombolKembali />
        <Text style={styles.title} {...headingProps()}>Pilih Kelas</Text>
      </View>
      <PresensiRombelDashboard />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
});
