/*
 * Shows one teacher's attendance for a month in a sliding dialog: three counts, then a card for
 * each entry. It keeps no state and loads nothing; the parent hands in the record with its month
 * and year, and closes the dialog by passing null. Taps travel back up through onClose and onFoto,
 * and whatever the parent passes as children is drawn in the same AppModal, after the page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppModal } from '@/src/platform/AppModal';
import { Icon } from '@/src/ui/Icon';
import type { PresensiGuru, RekapGuruItem } from '@/src/presensi/presensiTypes';
import { Badge } from '@/src/ui/kit/Badge';
import { StatCard, StatCardRow } from '@/src/ui/kit/StatCard';
import { formatTanggalSingkat, namaBulan } from '@/src/ui/kit/tanggal';
import { kelasOf } from '@/src/ui/joinShown';
import { colors } from '@/src/ui/theme';
import { FotoBuktiButton } from './FotoBuktiButton';
import { namaEntri } from './viewer';
import { kartuStyles } from './kartuStyles';
import { angka } from './rekapPresensiGuru';

interface DetailGuruModalProps {
  /** The teacher's record as it was when the card was tapped; none closes the dialog. */
  guru: RekapGuruItem | null;
  /**
   * Month and year only word the section title. The entries are not filtered by them here, so they
   * must name the period the record was loaded for.
   */
  bulan: number;
  tahun: number;
  /**
   * Reached from the close button and from AppModal's own close request. The dialog goes only when
   * the parent then passes null as the record.
   */
  onClose: () => void;
  /**
   * Offered only on entries with at least one photo; the record comes along so that the parent
   * need not look up whose entry it is.
   */
  onFoto: (guru: RekapGuruItem, entry: PresensiGuru) => void;
  /** The photo viewer, drawn inside so that it lies above this dialog. */
  children?: ReactNode;
}

/** One teacher's month: the counts and every entry, each with its photos. */
export function DetailGuruModal({ guru, bulan, tahun, onClose, onFoto, children }: DetailGuruModalProps) {
  // Without a record AppModal is not mounted at all, which is why its visible prop can stay
  // constantly true below. The children go with it. A hook added to this component has to stand
  // above this return.
  if (!guru) return null;
  // A missing list counts as "(0)" in the title and yields no cards. The empty-list check below
  // reads guru.kehadiran itself, because after this fallback a missing list and an empty one look
  // the same.
  const kehadiran = guru.kehadiran ?? [];
  // A category other than 'KBM' gets the purple badge, a missing one too, which then reads "-".
  // Each entry needs its gambar array, since its length decides whether the photo button is drawn.
  return (
    <AppModal visible animationType="slide" onRequestClose={onClose} title={guru.nama || 'Detail Guru'}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <View style={styles.flex}>
            <Text style={styles.nama}>{guru.nama}</Text>
            <Text style={styles.nip}>{`NIP: ${guru.noInduk || '-'}`}</Text>
          </View>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup detail" hitSlop={8}>
            <Icon name="close" size={20} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <StatCardRow>
            <StatCard title="Total" value={angka(guru.total)} />
            <StatCard title="KBM" value={angka(guru.countKbm)} tone="blue" />
            <StatCard title="Kunjungan" value={angka(guru.countKunjungan)} tone="purple" />
          </StatCardRow>
          <Text style={styles.sectionTitle}>
            {`Riwayat Bulan ${namaBulan(bulan)} ${tahun} (${kehadiran.length})`}
          </Text>
          {/* A record without its list of entries lists nothing; only an empty list is said to be empty. */}
          {guru.kehadiran?.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Belum ada riwayat presensi pada periode ini.</Text>
            </View>
          ) : (
            kehadiran.map((entry) => (
              <View key={entry.id} style={styles.card}>
                <View style={styles.cardTop}>
                  <View style={styles.badges}>
                    <Badge label={entry.kategori ?? '-'} variant={entry.kategori === 'KBM' ? 'blue' : 'purple'} />
                    {entry.rombel ? <Text style={styles.kelas}>{kelasOf(entry.rombel)}</Text> : null}
                  </View>
                  <Text style={styles.date}>{formatTanggalSingkat(entry.tanggal)}</Text>
                </View>
                <Text style={styles.kegiatan}>{entry.kegiatan}</Text>
                {entry.gambar.length > 0 ? (
                  <FotoBuktiButton label="Lihat Foto Bukti" entry={namaEntri(entry, formatTanggalSingkat(entry.tanggal))} onPress={() => onFoto(guru, entry)} />
                ) : null}
              </View>
            ))
          )}
        </ScrollView>
      </SafeAreaView>
      {children}
    </AppModal>
  );
}

/**
 * The shared card styles are spread first, so a key of the same name added below replaces the
 * shared one for this dialog alone. Keys used above but not listed here, such as card and
 * emptyText, come from that spread.
 */
const styles = StyleSheet.create({
  ...kartuStyles,
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderBottomWidth: 1, borderBottomColor: '#f3f4f6' },
  flex: { flex: 1 },
  nama: { fontSize: 17, fontWeight: '700', color: colors.text },
  nip: { marginTop: 2, fontSize: 12, color: colors.muted },
  close: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f4f6' },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
