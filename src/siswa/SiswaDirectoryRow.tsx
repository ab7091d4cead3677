/*
 * Draws one student of the directory as a card of fixed height and makes it a link to the detail
 * screen when the record has an id. The two exported sizes tie this card to the list, which
 * computes row offsets from them instead of measuring. Labels and tones of the pills come from the
 * text helpers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { hasId, type SiswaDirectoryRow as Row } from '@/src/siswa/siswaDirectoryData';
import { AppLink } from '@/src/ui/links';
import { colors } from '@/src/ui/theme';
import { Pill } from './Pill';
import { directoryInitialsOf, kategoriPill, statusPill } from './siswaText';

/** Every card has the same height, so the list can place rows without measuring them. */
export const ROW_HEIGHT = 92;
/**
 * Drawn as the card's bottom margin and counted in the list's stride: 92 + 8 = 100, so the row at
 * index 3 starts at 16 + 300 = 316.
 */
export const ROW_GAP = 8;

interface Props {
  siswa: Row;
  showStatus: boolean;
}

/**
 * memo compares the two props by identity, so typing in the search field, which renders the screen
 * again, leaves rows with the same siswa object alone.
 */
export const SiswaDirectoryRow = memo(function SiswaDirectoryRow({ siswa, showStatus }: Props) {
  const kategori = kategoriPill(siswa.kategoriSiswa);
  const status = statusPill(String(siswa.status ?? ''));
  // The fields above are read before this test, so siswa must be an object even when it carries no
  // id.
  const opens = hasId(siswa);
  const content = (
    <>
      <View style={styles.badge}>
        <Text style={styles.initials} aria-hidden>{directoryInitialsOf(siswa.nama)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {siswa.nama}
          </Text>
          {siswa.isBanned ? (
            <Icon name="shield" size={15} color="#e11d48" mark={{ name: 'alert', backdrop: colors.white }} label="Akun dinonaktifkan" />
          ) : null}
        </View>
        <Text style={styles.numbers} numberOfLines={1}>
          NIS: {siswa.nis || '-'} • NISN: {siswa.nisn ?? ''}
        </Text>
        <View style={styles.pills}>
          {siswa.rombelNama ? <Pill label={`Kelas ${siswa.rombelNama}`} tone="indigo" /> : null}
          <Pill label={kategori.label} tone={kategori.tone} />
          <Pill label={`TKB ${siswa.tkb ?? ''}`} tone="neutral" />
          {showStatus ? <Pill label={status.label} tone={status.tone} /> : null}
        </View>
      </View>
      {opens ? <Icon name="chevron-forward" size={18} color="#94a3b8" /> : null}
    </>
  );
  // Both branches share the content, the card style and the test id, so a row without an id keeps
  // its height and place in the list but has no chevron and cannot be pressed.
  return opens ? (
    <AppLink style={styles.card} href={{ pathname: '/siswa/[siswaId]', params: { siswaId: siswa.id } }} push testID="siswa-row">
      {content}
    </AppLink>
  ) : (
    <View style={styles.card} testID="siswa-row">
      {content}
    </View>
  );
});

/**
 * The fixed height and the hidden overflow belong together: names are cut to one line and surplus
 * pills are clipped, since a card that grew would no longer match the offsets the list computes.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#dbeafe', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#1d4ed8', fontWeight: '800', fontSize: 15 },
  body: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  numbers: { fontSize: 12, color: colors.muted },
  pills: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
});
