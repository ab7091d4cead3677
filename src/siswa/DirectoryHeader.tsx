/*
 * Draws the panel that stays above the directory list and reports what the user types or picks. It
 * holds no state: text, status and group come in as props, and each change goes back through a
 * callback to the screen, which owns the query. The access reply decides the title, the reach line
 * and which filters are offered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { type AksesSiswaData, hasId, type StatusFilter } from '@/src/siswa/siswaDirectoryData';
import { FilterChips } from '@/src/ui/FilterChips';
import { kelasOf } from '@/src/ui/joinShown';
import { SearchField } from '@/src/ui/SearchField';
import { colors } from '@/src/ui/theme';
import { STATUS_LABELS, statusChoices } from './siswaText';

interface Props {
  akses: AksesSiswaData;
  /** The rows shown under the header; absent while a read runs or after it failed, so no other reply's count stands there. */
  count: number | undefined;
  /**
   * The text as typed, before the search delay, so that the field follows each key at once.
   */
  typed: string;
  onType: (text: string) => void;
  status: StatusFilter;
  onStatus: (status: StatusFilter) => void;
  /**
   * Either 'all' or the id of one group, matching the chip values built below.
   */
  rombelId: string;
  onRombel: (rombelId: string) => void;
}

/** Title, reach, search and the two filter rows above the directory list. */
export function DirectoryHeader({ akses, count, typed, onType, status, onStatus, rombelId, onRombel }: Props) {
  const { isAdmin, rombels } = akses;
  // An admin with no groups reads "0 rombel aktif"; a teacher of X-1 and X-2 reads "Kelas X-1,
  // Kelas X-2".
  const reach = isAdmin ? `${rombels.length} rombel aktif` : rombels.map(kelasOf).join(', ');
  // A teacher needs two groups before there is anything to choose, an admin just one.
  const showGroups = (isAdmin || rombels.length > 1) && rombels.length > 0;
  // The live region stays mounted while the count is absent, because screen readers announce
  // changes inside a region that already exists.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Icon name="people" size={22} color={colors.blue} />
        <View style={styles.titleText}>
          <Text style={styles.title}>{isAdmin ? 'Semua Siswa Sekolah' : 'Siswa Perwalian Anda'}</Text>
          <Text style={styles.reach} numberOfLines={2}>
            {reach}
          </Text>
        </View>
        <View aria-live="polite">
          {count === undefined ? null : (
            <View style={styles.count}>
              <Text style={styles.countText}>{count} siswa</Text>
            </View>
          )}
        </View>
      </View>
      <SearchField value={typed} onChangeText={onType} placeholder="Cari nama, NIS, atau NISN..." />
      <FilterChips
        options={statusChoices(isAdmin).map((value) => ({ value, label: STATUS_LABELS[value] }))}
        selected={status}
        onSelect={onStatus}
        color={colors.text}
        label="Status"
      />
      {showGroups ? (
        <FilterChips
          options={[
            { value: 'all', label: 'Semua Rombel' },
            ...rombels.filter(hasId).map((r) => ({ value: r.id, label: `${r.nama ?? ''} (${r.jumlahSiswa ?? '-'})` })),
          ]}
          selected={rombelId}
          onSelect={onRombel}
          color={colors.blue}
          label="Rombel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, padding: 16, paddingBottom: 12, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: colors.text },
  reach: { fontSize: 12, color: colors.muted, marginTop: 2 },
  count: { backgroundColor: '#dbeafe', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countText: { color: '#1d4ed8', fontSize: 12, fontWeight: '700' },
});
