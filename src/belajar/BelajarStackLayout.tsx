import { Stack } from 'expo-router';

const BELAJAR_BACKGROUND = '#f8fafc';

/** The learning screens' common header; each screen replaces its default title once its data is in. */
export function BelajarStackLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: '#ffffff' },
        headerShadowVisible: false,
        headerTintColor: '#0f172a',
        headerTitleStyle: { fontWeight: '700', fontSize: 16 },
        headerBackTitle: 'Kembali',
        contentStyle: { backgroundColor: BELAJAR_BACKGROUND },
      }}
    >
      <Stack.Screen name="modul/[modulId]" options={{ title: 'Daftar Mapel' }} />
      <Stack.Screen name="materi/[materiId]" options={{ title: 'Detail Materi' }} />
      <Stack.Screen name="evaluasi/[materiId]" options={{ title: 'Evaluasi Kuis' }} />
      <Stack.Screen name="ujian/[jenis]" options={{ title: 'Jadwal Ujian' }} />
      <Stack.Screen name="ujian-aktif/[ujianId]" options={{ title: 'Lembar Ujian' }} />
    </Stack>
  );
}
