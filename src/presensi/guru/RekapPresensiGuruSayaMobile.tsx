/*
 * Shows one teacher's attendance for a chosen month as figures, a list of entry cards and a photo
 * viewer. Changing the filter changes the arguments of the read, whose reply supplies both the
 * tiles and the cards. Nothing is filtered or counted up here apart from the number of entries in
 * the heading. Pressing a card's photo button copies that entry's title, date line and pictures
 * into the viewer state, which opens the dialog.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { RIWAYAT_PRESENSI_GURU_FAILURE, useRiwayatPresensiGuru } from '@/src/presensi/presensiGuruData';
import type { PresensiGuru } from '@/src/presensi/presensiTypes';
import { FailureView } from '@/src/ui/FailureView';
import { Badge } from '@/src/ui/kit/Badge';
import { MonthYearKategoriFilter, type KategoriPresensi } from '@/src/ui/kit/MonthYearKategoriFilter';
import { StatCard, StatCardRow } from '@/src/ui/kit/StatCard';
import { formatTanggalIndo, namaBulan } from '@/src/ui/kit/tanggal';
import { joinShown, kelasOf } from '@/src/ui/joinShown';
import { colors } from '@/src/ui/theme';
import { FotoPreviewModal } from './FotoPreviewModal';
import { HeaderPresensiGuru } from './HeaderPresensiGuru';
import { FotoBuktiButton } from './FotoBuktiButton';
import { kartuStyles } from './kartuStyles';
import { angka } from './rekapPresensiGuru';
import { namaEntri, type IsiViewer } from './viewer';

/** The signed-in teacher's entries of one month, with the server's figures. */
export function RekapPresensiGuruSayaMobile({ onBack }: { onBack: () => void }) {
  // Starts on the device's current month; getMonth counts from zero, so January's 0 becomes 1.
  const [bulan, setBulan] = useState(() => new Date().getMonth() + 1);
  const [tahun, setTahun] = useState(() => new Date().getFullYear());
  const [kategori, setKategori] = useState<KategoriPresensi>('ALL');
  // Null keeps the viewer closed; closing it drops the entry's pictures as well.
  const [viewer, setViewer] = useState<IsiViewer | null>(null);
  const { data, isPending, isError, refetch } = useRiwayatPresensiGuru({ bulan, tahun, kategori });
  // Zeros and the empty text would tell a teacher whose entry got no reply that it never arrived.
  const failed = isError && data === undefined;

  // Undefined until a reply arrives, which is why the figures pass through angka instead of being
  // drawn directly.
  const stats = data?.stats;
  // Empty during the first load too, so the heading shows (0) until the reply comes.
  const items = data?.items ?? [];

  // Title and subtitle skip what is missing: a KBM entry reads "Bukti Presensi KBM", one without a
  // category just "Bukti Presensi". The class group follows the date only when the entry has one,
  // as in "Senin, 06 Januari 2025 - Kelas" for a group without a usable name.
  function bukaFoto(entry: PresensiGuru) {
    setViewer({
      title: joinShown(['Bukti Presensi', entry.kategori], ' '),
      subtitle: joinShown([formatTanggalIndo(entry.tanggal), entry.rombel ? kelasOf(entry.rombel) : undefined], ' - '),
      gambar: entry.gambar,
    });
  }

  // The failure view replaces tiles and list together, but only when there is no data at all; a
  // failed reload keeps the entries already read. Pending is tested before the empty list, or the
  // text about having no history would show during the first load. The viewer sits outside the
  // scroll view, one for all cards.
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HeaderPresensiGuru
          onBack={onBack}
          title="Riwayat Presensi Saya"
          subtitle="Rekap KBM dan kunjungan TKB yang telah Anda catat."
        />
        <MonthYearKategoriFilter
          bulan={bulan}
          tahun={tahun}
          kategori={kategori}
          onBulanChange={setBulan}
          onTahunChange={setTahun}
          onKategoriChange={setKategori}
        />
        {failed ? (
          <FailureView message={RIWAYAT_PRESENSI_GURU_FAILURE} onRetry={() => void refetch()} />
        ) : (
          <>
            <StatCardRow wrap>
              <StatCard title="Total Presensi" value={angka(stats?.total)} subtitle={`${namaBulan(bulan)} ${tahun}`} />
              <StatCard title="Presensi KBM" value={angka(stats?.totalKbm)} subtitle="Kegiatan kelas" tone="blue" />
              <StatCard title="Kunjungan TKB" value={angka(stats?.totalKunjungan)} subtitle="Sentra belajar" tone="purple" />
              <StatCard
                title="Tatap Muka / Online"
                value={`${angka(stats?.totalTatapMuka)} / ${angka(stats?.totalOnline)}`}
                subtitle="Metode pertemuan"
                tone="emerald"
              />
            </StatCardRow>
            <View style={styles.section}>
              <Icon name="time-outline" size={16} color={colors.blue} />
              <Text style={styles.sectionTitle}>{`Riwayat Pencatatan (${items.length})`}</Text>
            </View>
            {isPending ? (
              <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} style={styles.spinner} />
            ) : items.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>Belum ada riwayat presensi tercatat untuk periode ini.</Text>
              </View>
            ) : (
              items.map((entry) => <KartuRiwayat key={entry.id} entry={entry} onFoto={() => bukaFoto(entry)} />)
            )}
          </>
        )}
      </ScrollView>
      <FotoPreviewModal
        visible={viewer !== null}
        onClose={() => setViewer(null)}
        title={viewer?.title}
        subtitle={viewer?.subtitle}
        gambar={viewer?.gambar}
      />
    </>
  );
}

/**
 * Any category other than KBM is labelled "Kunjungan TKB", whereas the admin log prints the value
 * itself. The class group is left out when the entry has none.
 */
function KartuRiwayat({ entry, onFoto }: { entry: PresensiGuru; onFoto: () => void }) {
  // Counts entries of the array, with or without a path, and zero hides the button; the array
  // itself must be present.
  const fotos = entry.gambar.length;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.firstLine}>
          {entry.kategori === 'KBM' ? <Badge label="KBM" variant="blue" /> : <Badge label="Kunjungan TKB" variant="purple" />}
          <Badge label={entry.jenis === 'TATAPMUKA' ? 'Tatap Muka' : 'Online'} />
          {entry.rombel ? <Text style={styles.kelas}>{`• ${kelasOf(entry.rombel)}`}</Text> : null}
        </View>
        <Text style={styles.date}>{formatTanggalIndo(entry.tanggal)}</Text>
      </View>
      <Text style={styles.kegiatan}>{entry.kegiatan}</Text>
      {fotos > 0 ? (
        <FotoBuktiButton label={`${fotos} Foto Bukti`} entry={namaEntri(entry, formatTanggalIndo(entry.tanggal))} onPress={onFoto} />
      ) : null}
    </View>
  );
}

/**
 * Adds to the shared card styles. The top row aligns to the start so that the date stays level
 * with the first line when the badges wrap.
 */
const styles = StyleSheet.create({
  ...kartuStyles,
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  firstLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
