/*
 * Shows one subject's marks for a class group as a list with semester chips and class figures on
 * top. The rows, figures and chosen semester arrive ready from the screen; this code only formats
 * them and passes taps and refreshes back. KelasHead is handed to HasilList as its header.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { HasilList } from './HasilList';
import { SiswaNilaiRow } from './NilaiCard';
import type { NilaiSiswaEntry, SemesterSiswaBlok } from './nilaiTypes';
import { SemesterChips } from './SemesterChips';
import type { ClassStats } from './skor';
import { StatRow, StatTile } from './StatTile';

interface Props {
  semesters: SemesterSiswaBlok[];
  selectedSemester: number;
  onSelectSemester: (semester: number) => void;
  /**
   * Worked out by the screen from the full semester block, before the search, so the class figures
   * do not move while the user types.
   */
  classStats: ClassStats;
  rows: NilaiSiswaEntry[];
  /**
   * Only picks the empty text: no matching marks, or no active subject in the group.
   */
  hasMapel: boolean;
  /**
   * When false, rows get no onPress at all, so the transcript cannot be opened from here.
   */
  canOpenSiswaDetail: boolean;
  onSelectSiswa: (siswaId: string) => void;
  isRefetching: boolean;
  onRefresh: () => void;
}

/**
 * Tests for null and not for a falsy value, so an average of 0 shows as "0" and only a missing one
 * as "-".
 */
const shownFigure = (value: number | null) => (value === null ? '-' : String(value));

function KelasHead({ semesters, selectedSemester, onSelectSemester, classStats }: Pick<Props, 'semesters' | 'selectedSemester' | 'onSelectSemester' | 'classStats'>) {
  // Without semester blocks there is nothing to choose or sum up, so chips and tiles are both left
  // out.
  if (!semesters.length) return null;
  return (
    <View style={styles.head}>
      <SemesterChips blocks={semesters} selected={selectedSemester} onSelect={onSelectSemester} color={colors.text} />
      <StatRow>
        <StatTile title="Rata-Rata" icon={<Icon name="ribbon" size={13} color={colors.blue} />} value={shownFigure(classStats.avg)} color={colors.blue} />
        <StatTile title="Tertinggi" icon={<Icon name="trophy" size={13} color={colors.amber} />} value={shownFigure(classStats.max)} color={colors.amber} />
        <StatTile title="Tuntas" value={`${classStats.tuntas}/${classStats.total}`} color={colors.emerald} />
      </StatRow>
    </View>
  );
}

/** All students' marks in one subject and semester, under the class figures. */
export function RekapNilaiMapelList(props: Props) {
  const { rows, hasMapel, canOpenSiswaDetail, onSelectSiswa, isRefetching, onRefresh } = props;
  // The index in the key keeps it unique if a student appears twice: "s1" at positions 0 and 3
  // gives "s1-0" and "s1-3".
  return (
    <HasilList
      data={rows}
      keyOf={(row, index) => `${row.siswaId}-${index}`}
      renderItem={({ item }) => (
        <SiswaNilaiRow row={item} onPress={canOpenSiswaDetail ? () => onSelectSiswa(item.siswaId) : undefined} />
      )}
      header={<KelasHead {...props} />}
      empty={hasMapel ? 'Tidak ada data nilai siswa yang cocok.' : 'Belum ada mata pelajaran aktif pada rombel ini.'}
      isRefetching={isRefetching}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  head: { gap: 10 },
});
