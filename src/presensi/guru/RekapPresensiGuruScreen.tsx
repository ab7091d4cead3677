/*
 * Chooses the admin recap or the teacher's own history inside the common page wrapper. Only the
 * own history gets a back action, which hands goBackOr the "/presensi" route.
 */
import { goBackOr } from '@/src/ui/goBackOr';
import { HalamanPresensiGuru, useIsAdmin } from './HalamanPresensiGuru';
import { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';
import { RekapPresensiGuruSayaMobile } from './RekapPresensiGuruSayaMobile';

/** The own history; admins see every teacher's recap here. */
export function RekapPresensiGuruScreen() {
  const admin = useIsAdmin();
  return (
    <HalamanPresensiGuru>
      {admin ? <RekapPresensiGuruAdminMobile /> : <RekapPresensiGuruSayaMobile onBack={() => goBackOr('/presensi')} />}
    </HalamanPresensiGuru>
  );
}
