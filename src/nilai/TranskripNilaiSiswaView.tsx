/*
 * Shows a student's transcript from data that the parent has already loaded. The chosen semester
 * is the only state: it selects a block through shownBlock, and that block's subjects feed both
 * ringkasanTranskrip for the tiles and the cards below. The chips change the choice, and new data
 * can change it too, through useChosenSemester. Refreshing is left to the parent.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { EmptyCard } from './EmptyCard';
import { MapelNilaiCard } from './NilaiCard';
import type { TranskripNilaiData } from './nilaiTypes';
import { SemesterChips } from './SemesterChips';
import { ringkasanTranskrip, shownBlock } from './skor';
import { StatRow, StatTile } from './StatTile';

const EMERALD = colors.emerald;

interface Props {
  data: TranskripNilaiData;
  isRefetching: boolean;
  onRefresh: () => void;
}

/**
 * The chosen semester starts at the record's current one and follows it when the server
 * moves it or another student's record comes in; a refresh that brings the same keeps the user's choice.
 */
function useChosenSemester(data: TranskripNilaiData): [number, (semester: number) => void] {
  const current = data.currentSemester;
  const siswaId = data.siswa?.id;
  // Semester 1 is the starting point when the record names no current semester.
  const [chosen, setChosen] = useState(current ?? 1);
  // Remembers which semester and student the choice was last matched against, so that new data can
  // be told from a plain refresh.
  const [seen, setSeen] = useState({ current, siswaId });
  // Setting state during render makes React render again before the children, so the old semester
  // never flashes up. Updating seen is what ends the repeat. Example: current is 1 and the user
  // picks 2; a refresh with 1 again keeps 2, but a reply with current 3 moves the choice to 3.
  if (seen.current !== current || seen.siswaId !== siswaId) {
    setSeen({ current, siswaId });
    // With no current semester in the new data, the earlier choice stands, though seen has still
    // moved on.
    if (current) setChosen(current);
  }
  return [chosen, setChosen];
}

function HeaderCard({ data }: { data: TranskripNilaiData }) {
  const { siswa, tahunPelajaranAktif: tahun } = data;
  // The separator belongs to this text, so it disappears along with a missing class: "7A" gives "
  // • Kelas 7A", none gives an empty string.
  const kelas = siswa?.rombelNama ? ` • Kelas ${siswa.rombelNama}` : '';
  return (
    <View style={styles.header}>
      <View style={styles.headerTop}>
        <Text style={styles.kicker}>Transkrip Nilai Siswa</Text>
        {tahun ? (
          <View style={styles.tahun}>
            <Text style={styles.tahunText}>
              {tahun.nama} ({tahun.semester})
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.nama} numberOfLines={1}>
        {siswa?.nama}
      </Text>
      <Text style={styles.identitas}>
        NIS: {siswa?.nis || '-'} • NISN: {siswa?.nisn ?? ''}
        {kelas}
      </Text>
    </View>
  );
}

/** One student's marks, one semester at a time, with the average and the subjects passed. */
export function TranskripNilaiSiswaView({ data, isRefetching, onRefresh }: Props) {
  const [chosen, setChosen] = useChosenSemester(data);
  const blok = shownBlock(data.nilaiPerSemester, chosen);
  // A semester without a block counts as one without subjects, which leads to the empty card
  // below.
  const mapelList = blok?.mapelList ?? [];
  const ringkasan = ringkasanTranskrip(mapelList);
  // The final average wins and the LMS one steps in only when it is null, so a final average of 0
  // still counts. The tile's caption tests the same value and must stay in step: null and 78 show
  // "78" under "Rata-rata LMS", and two nulls show "-" there.
  const rataRata = ringkasan.avgAkhir ?? ringkasan.avgLms;

  // The "Semester Aktif" label comes from the block on show, so it goes away when the user looks
  // at another semester.
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}>
      <HeaderCard data={data} />
      <SemesterChips blocks={data.nilaiPerSemester} selected={chosen} onSelect={setChosen} color={colors.blue} />
      <StatRow>
        <StatTile
          title="Rata-Rata"
          icon={<Icon name="ribbon" size={13} color={colors.blue} />}
          value={rataRata === null ? '-' : String(rataRata)}
          color={colors.blue}
          caption={ringkasan.avgAkhir !== null ? 'Nilai Akhir' : 'Rata-rata LMS'}
        />
        <StatTile
          title="Tuntas KKM"
          icon={<Icon name="checkmark-circle" size={13} color={EMERALD} />}
          value={`${ringkasan.tuntasCount}/${ringkasan.totalMapel}`}
          color={EMERALD}
          caption={`${ringkasan.lockedCount} nilai final`}
        />
      </StatRow>
      <View style={styles.listHead}>
        <Icon name="book" size={15} color={colors.text} />
        <Text style={styles.listTitle}>Daftar Mata Pelajaran ({ringkasan.totalMapel})</Text>
        {blok?.isAktif ? <Text style={styles.aktif}>Semester Aktif</Text> : null}
      </View>
      {mapelList.length ? (
        mapelList.map((mapel, index) => <MapelNilaiCard key={`${mapel.mapelId}-${index}`} mapel={mapel} />)
      ) : (
        <EmptyCard text={`Belum ada data nilai pada Semester ${chosen}.`} />
      )}
    </ScrollView>
  );
}

/**
 * listTitle takes the free width of its row, which pushes the active-semester label to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  header: { backgroundColor: colors.blue, borderRadius: 18, padding: 18, gap: 6 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kicker: { color: colors.onBlue, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  tahun: { flexShrink: 1, backgroundColor: colors.blueDark, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  tahunText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  nama: { color: colors.white, fontSize: 22, fontWeight: '800' },
  identitas: { color: colors.onBlue, fontSize: 12 },
  listHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  listTitle: { flex: 1, fontSize: 12, fontWeight: '800', color: colors.text, letterSpacing: 0.5, textTransform: 'uppercase' },
  aktif: { fontSize: 11, fontWeight: '700', color: EMERALD },
});
