import { Stack } from 'expo-router';

/** The grade screens' header stack: the recap and one student's transcript. */
export function NilaiLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: '#ffffff' },
        headerShadowVisible: false,
        headerTintColor: '#0f172a',
      }}
    >
      <Stack.Screen name="index" options={{ title: 'Rekap Nilai' }} />
      <Stack.Screen name="siswa/[siswaId]" options={{ title: 'Transkrip Nilai Siswa' }} />
    </Stack>
  );
}
