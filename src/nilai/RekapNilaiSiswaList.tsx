/*
 * Lists the students of a class group as cards with a letter badge, name and numbers. The screen
 * supplies the list already narrowed by the search, along with the refresh state; a tap hands the
 * student's id back through onSelectSiswa, and the screen does the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { HasilList } from './HasilList';
import type { SiswaRombel } from './nilaiTypes';

interface Props {
  siswaList: SiswaRombel[];
  isRefetching: boolean;
  onRefresh: () => void;
  onSelectSiswa: (siswaId: string) => void;
}

/** The badge letter of this list: the name's first character. */
export function firstLetterOf(nama: string | null | undefined): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. "budi" gives "B"; null, undefined and an empty name give an empty badge.
  return (Array.from(nama ?? '')[0] ?? '').toUpperCase();
}

/** The group's students; each opens that student's transcript. */
export function RekapNilaiSiswaList({ siswaList, isRefetching, onRefresh, onSelectSiswa }: Props) {
  // A missing or empty NIS shows as "-", while a missing NISN leaves its place blank. Keys carry
  // the index, so a repeated id does not clash.
  return (
    <HasilList
      data={siswaList}
      keyOf={(siswa, index) => `${siswa.id}-${index}`}
      renderItem={({ item }) => (
        <Pressable style={styles.card} onPress={() => onSelectSiswa(item.id)} accessibilityRole="button">
          <View style={styles.badge}>
            <Text style={styles.badgeText} aria-hidden>{firstLetterOf(item.nama)}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.nama} numberOfLines={1}>
              {item.nama}
            </Text>
            <Text style={styles.numbers}>
              NIS: {item.nis || '-'} • NISN: {item.nisn ?? ''}
            </Text>
          </View>
          <Icon name="chevron-forward" size={18} color="#94a3b8" />
        </Pressable>
      )}
      empty="Tidak ada siswa ditemukan di rombel ini."
      isRefetching={isRefetching}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
  },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e0e7ff', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#4338ca', fontWeight: '800', fontSize: 16 },
  body: { flex: 1, gap: 2 },
  nama: { fontSize: 15, fontWeight: '700', color: colors.text },
  numbers: { fontSize: 12, color: colors.muted },
});
