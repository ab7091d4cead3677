import { Stack } from 'expo-router';
import { featureStackOptions } from '@/src/ui/stackHeader';

const screenOptions = featureStackOptions('/');

/** The grade screens' header stack: the recap and one student's transcript. */
export function NilaiLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Rekap Nilai' }} />
      <Stack.Screen name="siswa/[siswaId]" options={{ title: 'Transkrip Nilai Siswa' }} />
    </Stack>
  );
}
