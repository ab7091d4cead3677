import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textOf } from '@/src/api/fields';
import { authClient } from '@/src/auth/authClient';
import { type AksesSiswaData, useAksesSiswaMobile } from '@/src/siswa/siswaDirectoryData';
import { AdminDashboardMobile } from './admin/AdminDashboardMobile';
import { GuruDashboardMobile } from './guru/GuruDashboardMobile';
import { HomeFallbackPage } from './HomeFallbackPage';
import { palette } from './palette';
import { SiswaDashboardMobile } from './siswa/SiswaDashboardMobile';

/** The class groups in a teacher's reach, by name in reply order; none for an empty list. */
export function rombelWalasLabelOf(akses: AksesSiswaData | undefined): string | undefined {
  const names = (akses?.rombels ?? []).map((rombel) => rombel.nama);
  return names.length > 0 ? names.join(', ') : undefined;
}

/** The home tab: the dashboard of the signed-in user's role. */
export function DashboardScreen() {
  const { data: session } = authClient.useSession();
  const role = session?.user?.role;
  // The session's name is the sign-in service's reply, drawn as text.
  const userName = textOf(session?.user?.name);
  const isGuru = role === 'guru';
  // A failed or pending access read simply leaves the teacher without the directory link.
  const akses = useAksesSiswaMobile(isGuru);
  const canAccessSiswa = isGuru && akses.data?.allowed === true;

  let dashboard;
  if (role === 'admin') dashboard = <AdminDashboardMobile userName={userName} />;
  else if (role === 'siswa') dashboard = <SiswaDashboardMobile />;
  else if (isGuru) dashboard = <GuruDashboardMobile canAccessSiswa={canAccessSiswa} rombelWalasLabel={rombelWalasLabelOf(akses.data)} />;
  else return <HomeFallbackPage userName={userName} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar barStyle="dark-content" />
      {dashboard}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
});
