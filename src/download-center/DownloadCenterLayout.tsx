import { Stack } from 'expo-router';
import { dc } from './downloadCenterTheme';

export function DownloadCenterLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: dc.white },
        headerShadowVisible: false,
        headerTintColor: dc.ink,
        headerTitleStyle: { fontWeight: '700', fontSize: 16 },
        headerBackTitle: 'Kembali',
        contentStyle: { backgroundColor: dc.page },
      }}
    >
      <Stack.Screen name="index" options={{ title: 'Download Center' }} />
      <Stack.Screen name="files" options={{ title: 'Download File' }} />
      <Stack.Screen name="rekap-soal-ujian" options={{ title: 'Rekap Soal Ujian' }} />
    </Stack>
  );
}
