import { Redirect, Stack } from 'expo-router';
import { authClient } from '@/src/auth/authClient';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';

/** Whether a class group's address asks for its daily recap grid rather than the entry form. */
function rekapAsked(params: object | undefined): boolean {
  return params !== undefined && 'view' in params && params.view === 'rekap';
}

/** The session gate: only whether a session exists is asked here; roles are the screens' matter. */
export function ProtectedLayout() {
  const { data: session, isPending } = authClient.useSession();
  if (isPending) return <FullScreenSpinner />;
  if (!session) return <Redirect href="/(auth)/login" />;
  // The attendance screens draw their own header; their titles name the browser's page.
  const admin = session.user.role === 'admin';
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="belajar" />
      <Stack.Screen name="siswa" />
      <Stack.Screen name="nilai" />
      <Stack.Screen name="download-center" />
      <Stack.Screen name="presensi/siswa/index" options={{ title: 'Pilih Kelas' }} />
      <Stack.Screen
        name="presensi/siswa/[rombelId]"
        options={({ route }) => ({ title: admin || rekapAsked(route.params) ? 'Rekap Presensi Harian' : 'Presensi Siswa' })}
      />
      <Stack.Screen name="presensi/guru/index" options={{ title: admin ? 'Rekap Presensi Guru' : 'Presensi Guru' }} />
      <Stack.Screen name="presensi/guru/kbm/index" options={{ title: 'Pilih Rombel — KBM' }} />
      <Stack.Screen name="presensi/guru/kbm/[rombelId]" options={{ title: 'Presensi KBM' }} />
      <Stack.Screen name="presensi/guru/kunjungan" options={{ title: 'Presensi Kunjungan' }} />
      <Stack.Screen name="presensi/guru/rekap" options={{ title: admin ? 'Rekap Presensi Guru' : 'Riwayat Presensi Saya' }} />
    </Stack>
  );
}
