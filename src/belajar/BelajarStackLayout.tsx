import { Stack } from 'expo-router';
import { featureStackOptions } from '@/src/ui/stackHeader';

const screenOptions = featureStackOptions('/belajar');

/** The learning screens' common header; each screen replaces its default title once its data is in. */
export function BelajarStackLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="modul/[modulId]" options={{ title: 'Daftar Mapel' }} />
      <Stack.Screen name="materi/[materiId]" options={{ title: 'Detail Materi' }} />
      <Stack.Screen name="evaluasi/[materiId]" options={{ title: 'Evaluasi Kuis' }} />
      <Stack.Screen name="ujian/[jenis]" options={{ title: 'Jadwal Ujian' }} />
      <Stack.Screen name="ujian-aktif/[ujianId]" options={{ title: 'Lembar Ujian' }} />
    </Stack>
  );
}
