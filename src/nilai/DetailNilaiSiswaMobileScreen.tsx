/*
 * Connects the student id in the route to the transcript query and its view.
 */
import { useLocalSearchParams } from 'expo-router';
import { routeParam } from '@/src/ui/routeParam';
import { NILAI_DETAIL_SISWA_NOT_FOUND, useNilaiDetailSiswaMobile } from './nilaiData';
import { TranskripQueryView } from './TranskripQueryView';

/** One student's transcript, opened from the grade recap. */
export function DetailNilaiSiswaMobileScreen() {
  // A missing parameter becomes an empty id, so the hook still runs on each render with a string.
  const siswaId = routeParam(useLocalSearchParams<{ siswaId?: string | string[] }>().siswaId) ?? '';
  return (
    <TranskripQueryView
      query={useNilaiDetailSiswaMobile(siswaId)}
      loadingText="Memuat transkrip nilai siswa..."
      missingText={NILAI_DETAIL_SISWA_NOT_FOUND}
    />
  );
}
