import { useLocalSearchParams, useRouter } from 'expo-router';
import { goBackOr } from '@/src/ui/goBackOr';
import { routeParam } from '@/src/ui/routeParam';
import { FormPresensiGuru } from './FormPresensiGuru';
import { HalamanPresensiGuru } from './HalamanPresensiGuru';

/** The lesson form for the class group chosen before; its name comes along in the route. */
export function FormPresensiKbmScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ rombelId: string; nama?: string }>();
  const rombel = { id: routeParam(params.rombelId) ?? '', nama: routeParam(params.nama) ?? '' };
  return (
    <HalamanPresensiGuru>
      <FormPresensiGuru
        kategori="KBM"
        rombel={rombel}
        onBack={() => goBackOr('/presensi')}
        // The history takes the form's place: back from it leads to the class-group choice.
        onSuccess={() => router.replace('/presensi/guru/rekap')}
      />
    </HalamanPresensiGuru>
  );
}
