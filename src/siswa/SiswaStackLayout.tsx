import { Stack } from 'expo-router';
import { featureStackOptions } from '@/src/ui/stackHeader';

const screenOptions = featureStackOptions('/');

/** The directory's header stack: the list and one student's record. */
export function SiswaStackLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Data Siswa' }} />
      <Stack.Screen name="[siswaId]" options={{ title: 'Detail Siswa' }} />
    </Stack>
  );
}
