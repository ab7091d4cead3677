import { Stack } from 'expo-router';

/** The directory's header stack: the list and one student's record. */
export function SiswaStackLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: '#ffffff' },
        headerShadowVisible: false,
        headerTintColor: '#0f172a',
        headerTitleStyle: { fontWeight: '700', fontSize: 16 },
        headerBackTitle: 'Kembali',
        contentStyle: { backgroundColor: '#f8fafc' },
      }}
    >
      <Stack.Screen name="index" options={{ title: 'Data Siswa' }} />
      <Stack.Screen name="[siswaId]" options={{ title: 'Detail Siswa' }} />
    </Stack>
  );
}
