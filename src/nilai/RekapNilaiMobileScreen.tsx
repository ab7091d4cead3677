import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from '@/src/ui/FailureView';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import {
  type NilaiRombelMode,
  useNilaiAksesMobile,
  useNilaiRombelMetaMobile,
  useNilaiRombelPerMapelMobile,
} from './nilaiData';
import { NilaiSiswaSayaView } from './NilaiSiswaSayaView';
import { keptChoice, rekapAkses, type ViewMode } from './rekapRules';
import { RekapNilaiFilters } from './RekapNilaiFilters';
import { RekapNilaiMapelList } from './RekapNilaiMapelList';
import { RekapNilaiSiswaList } from './RekapNilaiSiswaList';
import { cocokPencarian, hitungClassStats, shownBlock } from './skor';

function openTranskrip(siswaId: string) {
  router.push({ pathname: '/nilai/siswa/[siswaId]', params: { siswaId } });
}

/**
 * The semester follows the subject reply's current one whenever that, the group or the
 * subject changes; a later read bringing the same keeps the user's choice.
 */
function useChosenSemester(current: number | null | undefined, rombelId: string, mapelId: string) {
  const [semester, setSemester] = useState(1);
  const [seen, setSeen] = useState({ current, rombelId, mapelId });
  if (seen.current !== current || seen.rombelId !== rombelId || seen.mapelId !== mapelId) {
    setSeen({ current, rombelId, mapelId });
    if (current) setSemester(current);
  }
  return [semester, setSemester] as const;
}

/** Grades by the role of the access reply: a student's own transcript, or a class group's recap. */
export function RekapNilaiMobileScreen() {
  const [guruMode, setGuruMode] = useState<NilaiRombelMode>('mapel');
  const [viewMode, setViewMode] = useState<ViewMode>('mapel');
  const [chosenRombel, setChosenRombel] = useState('');
  const [chosenMapel, setChosenMapel] = useState('');
  const [search, setSearch] = useState('');

  const aksesQuery = useNilaiAksesMobile(true);
  const akses = aksesQuery.data;
  const isSiswa = akses?.role === 'siswa';
  const rules = rekapAkses(akses, guruMode);

  // A choice no longer on offer gives way to the first one offered.
  const rombelId = keptChoice(chosenRombel, rules.rombels);
  if (rombelId !== chosenRombel) setChosenRombel(rombelId);
  if (rules.isGuru && guruMode === 'mapel' && viewMode === 'siswa') setViewMode('mapel');

  const metaQuery = useNilaiRombelMetaMobile(rombelId, rules.readMode, !isSiswa);
  // A failed group or subject read shows as a list without entries, with no message of its own.
  const meta = metaQuery.isError ? undefined : metaQuery.data;
  const mapels = meta?.mapels ?? [];
  const mapelId = keptChoice(chosenMapel, mapels);
  if (mapelId !== chosenMapel) setChosenMapel(mapelId);

  const mapelQuery = useNilaiRombelPerMapelMobile(rombelId, mapelId, !isSiswa && viewMode === 'mapel');
  const recap = mapelQuery.isError ? undefined : mapelQuery.data;
  // The reply last read, also while a refresh has failed: a failure between two reads of the
  // same current semester must not reset the user's choice.
  const [semester, setSemester] = useChosenSemester(mapelQuery.data?.currentSemester, rombelId, mapelId);

  if (akses === undefined && aksesQuery.isFetching) return <FullScreenSpinner text="Memuat data rekap nilai..." />;
  if (aksesQuery.isError || !akses) {
    return (
      <FailureView message={aksesQuery.error?.message || 'Gagal memuat akses rekap nilai.'} onRetry={() => void aksesQuery.refetch()} />
    );
  }
  if (isSiswa) return <NilaiSiswaSayaView />;

  const siswa = meta?.siswa ?? [];
  const semesters = recap?.nilaiPerSemester ?? [];
  const blokRows = shownBlock(semesters, semester)?.siswaList ?? [];

  let body;
  if (metaQuery.isLoading || (viewMode === 'mapel' && mapelQuery.isLoading)) {
    body = <FullScreenSpinner text="Memuat rekap nilai..." />;
  } else if (viewMode !== 'siswa' || !rules.canViewPerSiswa) {
    body = (
      <RekapNilaiMapelList
        semesters={semesters}
        selectedSemester={semester}
        onSelectSemester={setSemester}
        classStats={hitungClassStats(blokRows)}
        rows={cocokPencarian(blokRows, search, (row) => ({ nama: row.siswaNama, nis: row.nis, nisn: row.nisn }))}
        hasMapel={mapels.length > 0}
        canOpenSiswaDetail={rules.canViewPerSiswa}
        onSelectSiswa={openTranskrip}
        isRefetching={mapelQuery.isRefetching}
        onRefresh={() => void mapelQuery.refetch()}
      />
    );
  } else {
    body = (
      <RekapNilaiSiswaList
        siswaList={cocokPencarian(siswa, search, (s) => s)}
        isRefetching={metaQuery.isRefetching}
        onRefresh={() => void metaQuery.refetch()}
        onSelectSiswa={openTranskrip}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <RekapNilaiFilters
        showWalasSwitcher={rules.showWalasSwitcher}
        guruMode={guruMode}
        setGuruMode={setGuruMode}
        rombels={rules.rombels}
        selectedRombel={rombelId}
        setSelectedRombel={setChosenRombel}
        canViewPerSiswa={rules.canViewPerSiswa}
        viewMode={viewMode}
        setViewMode={setViewMode}
        siswaCount={siswa.length}
        mapels={mapels}
        selectedMapel={mapelId}
        setSelectedMapel={setChosenMapel}
        search={search}
        setSearch={setSearch}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8fafc' },
  body: { flex: 1 },
});
