import { useRouter } from 'expo-router';
import { HalamanPresensiGuru, useIsAdmin } from './HalamanPresensiGuru';
import { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';
import { RekapPresensiGuruSayaMobile } from './RekapPresensiGuruSayaMobile';

/** The own history; admins see every teacher's recap here. */
export function RekapPresensiGuruScreen() {
  const router = useRouter();
  const admin = useIsAdmin();
  return (
    <HalamanPresensiGuru>
      {admin ? <RekapPresensiGuruAdminMobile /> : <RekapPresensiGuruSayaMobile onBack={() => router.back()} />}
    </HalamanPresensiGuru>
  );
}
