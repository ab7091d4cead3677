/*
 * Draws the teacher form with category KUNJUNGAN and no class group; a successful save replaces
 * the form with the history, so back does not reopen it.
 */
import { useRouter } from 'expo-router';
import { goBackOr } from '@/src/ui/goBackOr';
import { FormPresensiGuru } from './FormPresensiGuru';
import { HalamanPresensiGuru } from './HalamanPresensiGuru';

/** The visit form: no class group. */
export function FormPresensiKunjunganScreen() {
  const router = useRouter();
  return (
    <HalamanPresensiGuru>
      <FormPresensiGuru kategori="KUNJUNGAN" onBack={() => goBackOr('/presensi')} onSuccess={() => router.replace('/presensi/guru/rekap')} />
    </HalamanPresensiGuru>
  );
}
