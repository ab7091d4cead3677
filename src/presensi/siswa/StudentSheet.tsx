/*
 * Shows the details of whichever student it is handed, with no open flag beside it: a `siswa`
 * opens the modal and null hides it. Closing is left to the caller, since the backdrop and the
 * modal's close request both just call `onClose`, and the sheet stays until the prop turns null.
 * Absent details are replaced by a dash or a short text, so the layout keeps its lines.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { colors } from '@/src/ui/theme';
import type { SiswaRombelItem } from '../presensiTypes';

/**
 * Keyed by plain string, so a lookup can miss; `kategoriLabel` covers that.
 */
const KATEGORI_LABEL: Record<string, string> = { MANDIRI: 'Mandiri', PESANTREN: 'Pesantren', ATLET: 'Atlet' };

/**
 * "ATLET" gives "Atlet"; a code without a label is shown as it came, so a new category stays
 * readable. Null, undefined and the empty text give "-".
 */
function kategoriLabel(kode: string | null | undefined): string {
  if (!kode) return '-';
  return KATEGORI_LABEL[kode] ?? kode;
}

/** One student's details in a bottom sheet; a tap outside or the back button closes it. */
export function StudentSheet({ siswa, onClose }: { siswa: SiswaRombelItem | null; onClose: () => void }) {
  // The content is guarded separately from `visible`, because the children are built even while
  // `siswa` is null. The backdrop is a sibling of the sheet, not its parent, so a tap on the
  // details does not close it.
  return (
    <AppModal visible={siswa !== null} transparent animationType="slide" onRequestClose={onClose} title={siswa?.nama ?? ''}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" />
      {siswa ? (
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.nama}>{siswa.nama}</Text>
          <Text style={styles.nis}>NIS: {siswa.nis || '-'}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>TKB:</Text>
            {siswa.tkb !== undefined && siswa.tkb !== null && siswa.tkb !== '' ? (
              <Text style={[styles.pill, styles.blue]}>{siswa.tkb}</Text>
            ) : (
              <Text style={styles.value}>-</Text>
            )}
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Kategori:</Text>
            {siswa.kategoriSiswa ? (
              <Text style={[styles.pill, styles.grey]}>{kategoriLabel(siswa.kategoriSiswa)}</Text>
            ) : (
              <Text style={styles.value}>-</Text>
            )}
          </View>
          <Text style={[styles.label, styles.detailLabel]}>Detail Kategori:</Text>
          <View style={styles.detail}>
            <Text style={styles.value}>{siswa.detailKategori || 'Tidak ada detail'}</Text>
          </View>
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, and that is what holds the sheet
 * at the bottom. `overflow: 'hidden'` on the pill clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 32,
    gap: 8,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: '#d1d5db', marginBottom: 8 },
  nama: { fontSize: 18, fontWeight: '800', color: colors.text },
  nis: { fontSize: 13, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  label: { fontSize: 13, fontWeight: '600', color: '#374151' },
  detailLabel: { marginTop: 6 },
  value: { fontSize: 13, color: '#374151' },
  pill: { fontSize: 12, fontWeight: '600', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  blue: { backgroundColor: '#dbeafe', color: '#1d4ed8' },
  grey: { backgroundColor: '#f3f4f6', color: '#374151' },
  detail: { backgroundColor: '#f9fafb', borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: 12 },
});
