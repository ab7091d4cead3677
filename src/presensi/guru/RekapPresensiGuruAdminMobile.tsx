/*
 * Lets an administrator browse one month of teacher attendance, either as a card per teacher or as
 * a flat log of entries. Month, year and category go to the data hook and decide what is read,
 * while the search text filters the reply on the device. Both views share one header element and
 * one set of list props, so a switch changes only the rows and how they are drawn. Pressing a card
 * opens the detail dialog for that teacher. Photo buttons in the dialog and in the log fill the
 * same viewer state, which feeds a single viewer element.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { REKAP_PRESENSI_GURU_ADMIN_FAILURE, useRekapPresensiGuruAdmin } from '@/src/presensi/presensiGuruData';
import type { PresensiGuru, PresensiGuruLogItem, RekapGuruItem } from '@/src/presensi/presensiTypes';
import { FailureView } from '@/src/ui/FailureView';
import { Icon } from '@/src/ui/Icon';
import { LiveStatus } from '@/src/ui/LiveStatus';
import { Badge } from '@/src/ui/kit/Badge';
import { MonthYearKategoriFilter, type KategoriPresensi } from '@/src/ui/kit/MonthYearKategoriFilter';
import { StatCard, StatCardRow } from '@/src/ui/kit/StatCard';
import { formatTanggalIndo, formatTanggalSingkat, namaBulan } from '@/src/ui/kit/tanggal';
import { useTabs } from '@/src/ui/tabs';
import { joinShown, kelasOf } from '@/src/ui/joinShown';
import { colors } from '@/src/ui/theme';
import { DetailGuruModal } from './DetailGuruModal';
import { FotoPreviewModal } from './FotoPreviewModal';
import { FotoBuktiButton } from './FotoBuktiButton';
import { kartuStyles } from './kartuStyles';
import { angka, angkaRekapGuru, saringGuru, saringLog } from './rekapPresensiGuru';
import { namaEntri, type IsiViewer } from './viewer';
import { headingProps } from '@/src/ui/heading';

type Tampilan = 'cards' | 'table';

/**
 * Order here is the order of the segments on screen. The icon type is narrowed to the two literal
 * names so that a misspelt one fails to compile.
 */
const TAMPILAN: { value: Tampilan; label: string; icon: 'grid-outline' | 'list-outline' }[] = [
  { value: 'cards', label: 'Guru', icon: 'grid-outline' },
  { value: 'table', label: 'Riwayat', icon: 'list-outline' },
];
/**
 * Derived from the segments so that the tab values cannot drift from what is drawn, and built once
 * outside the component so that the hook gets the same array on each render.
 */
const TAMPILAN_VALUES = TAMPILAN.map((option) => option.value);

/** The viewer of one entry's photos, titled with its teacher. */
export function viewerEntri(nama: string, entry: PresensiGuru): IsiViewer {
  // A missing name or category leaves just the other part, with no dangling dash: an entry of
  // 2025-01-07 with neither is titled "Bukti Presensi" over "Selasa, 07 Januari 2025".
  return {
    title: joinShown(['Bukti Presensi', nama], ' - '),
    subtitle: joinShown([entry.kategori, formatTanggalIndo(entry.tanggal)], ' - '),
    gambar: entry.gambar,
  };
}

/** Every teacher's attendance entries of one month, as cards per teacher or as one log. */
export function RekapPresensiGuruAdminMobile() {
  // getMonth counts from zero, so January's 0 becomes 1, the form that the filter, the read and
  // namaBulan share. The initialiser runs on the first render only, so a screen left open past the
  // end of a month stays on the month it shows.
  const [bulan, setBulan] = useState(() => new Date().getMonth() + 1);
  const [tahun, setTahun] = useState(() => new Date().getFullYear());
  const [kategori, setKategori] = useState<KategoriPresensi>('ALL');
  // The raw text bound to the field. The filters below use its deferred copy instead.
  const [search, setSearch] = useState('');
  const [tampilan, setTampilan] = useState<Tampilan>('cards');
  const tabs = useTabs(TAMPILAN_VALUES, tampilan, setTampilan, { name: 'Tampilan Rekap' });
  // Holds the pressed row itself rather than its id, so a later reply does not change the teacher
  // object already handed to the dialog.
  const [selected, setSelected] = useState<RekapGuruItem | null>(null);
  // Null means closed. The log and the detail dialog both write here, so a new photo replaces the
  // previous one.
  const [viewer, setViewer] = useState<IsiViewer | null>(null);
  // The search is applied here, on what was read; the server is asked for the whole month.
  const { data, isPending, isError, refetch } = useRekapPresensiGuruAdmin({ bulan, tahun, kategori, guruId: 'ALL' });
  // Zero tiles would read as a month in which no teacher recorded anything.
  const failed = isError && data === undefined;

  // The fallback makes a new array whenever it runs. Memoising on the reply keeps its identity
  // steady, without which the filters below would run again on each render that has no data.
  const gurus = useMemo(() => data?.gurus ?? [], [data]);
  const log = useMemo(() => data?.tableData ?? [], [data]);
  // Counted over the whole reply rather than the searched rows, so the tiles stay put while
  // someone types.
  const figures = angkaRekapGuru(gurus);
  // A month of every teacher runs to thousands of log rows: the field answers each key at once
  // and the list follows when there is time for it.
  const shownSearch = useDeferredValue(search);
  // Keyed on the deferred text: on a keystroke the urgent render still sees the old text and gets
  // the old array back, and the filtering itself happens in the later render.
  const shownGurus = useMemo(() => saringGuru(gurus, shownSearch), [gurus, shownSearch]);
  // The category is a dependency as well as the text, so changing it filters the log again even
  // while the rows held are the same.
  const shownLog = useMemo(() => saringLog(log, shownSearch, kategori), [log, shownSearch, kategori]);
  // Kept stable because the cards are memoised; a new function on each render would make every
  // mounted card redraw with each key typed.
  const openGuru = useCallback((guru: RekapGuruItem) => setSelected(guru), []);
  // A log row carries its own teacher, who may be absent; the empty name then drops out of the
  // viewer's title.
  const openLogFoto = useCallback((row: PresensiGuruLogItem) => setViewer(viewerEntri(row.guru?.nama ?? '', row)), []);

  const viewerModal = (
    <FotoPreviewModal
      visible={viewer !== null}
      onClose={() => setViewer(null)}
      title={viewer?.title}
      subtitle={viewer?.subtitle}
      gambar={viewer?.gambar}
    />
  );

  // Above the list, so its tabs stay while the panel under them changes.
  const top = (
    <View style={styles.top}>
      <View>
        <Text style={styles.title} {...headingProps()}>Rekap Presensi Guru</Text>
        <Text style={styles.subtitle}>Pantau seluruh riwayat kehadiran KBM & kunjungan TKB guru.</Text>
      </View>
      <View style={styles.switch} {...tabs.list}>
        {TAMPILAN.map((option) => {
          // The highlight follows the state, not the press. The hook's tab props are spread last
          // on the segment, so they win over any prop of the same name set before them.
          const chosen = option.value === tampilan;
          return (
            <Pressable
              key={option.value}
              style={[styles.segment, chosen && styles.segmentChosen]}
              onPress={() => setTampilan(option.value)}
              {...tabs.tab(option.value)}
            >
              <Icon name={option.icon} size={16} color={chosen ? colors.white : '#4b5563'} />
              <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // One element, not a component: the search field keeps its focus while the list redraws.
  const header = (
    <View style={styles.header}>
      <MonthYearKategoriFilter
        bulan={bulan}
        tahun={tahun}
        kategori={kategori}
        onBulanChange={setBulan}
        onTahunChange={setTahun}
        onKategoriChange={setKategori}
      >
        <View style={styles.search}>
          <Icon name="search" size={16} color="#9ca3af" />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder="Cari nama guru atau NIP..."
            placeholderTextColor="#9ca3af"
            accessibilityLabel="Cari nama guru atau NIP"
          />
        </View>
      </MonthYearKategoriFilter>
      {/* Mounted with the month's reply, so that what a search or the view leaves is read out. */}
      {data !== undefined ? (
        <LiveStatus text={tampilan === 'cards' ? `${shownGurus.length} guru` : `${shownLog.length} catatan`} />
      ) : null}
      {failed ? (
        <FailureView message={REKAP_PRESENSI_GURU_ADMIN_FAILURE} onRetry={() => void refetch()} />
      ) : (
        <StatCardRow wrap>
          <StatCard title="Total Guru Aktif" value={figures.totalGuru} subtitle={`${figures.hadirHariIni} hadir hari ini`} />
          <StatCard title="Total KBM" value={figures.totalKbm} subtitle={`${namaBulan(bulan)} ${tahun}`} tone="blue" />
          <StatCard title="Total Kunjungan TKB" value={figures.totalKunjungan} subtitle="Sentra belajar" tone="purple" />
          <StatCard title="Total Catatan" value={figures.totalCatatan} subtitle="Log kehadiran" tone="emerald" />
        </StatCardRow>
      )}
      {isPending ? <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} style={styles.spinner} /> : null}
    </View>
  );
  // Shared by both lists so that they scroll and batch alike. With "handled", a tap on a card
  // while the keyboard is up reaches the card instead of merely closing the keyboard. windowSize
  // counts visible lengths, not rows: 10 keeps about four and a half screens mounted on either
  // side of the one in view.
  const listProps = {
    ...tabs.panel(tampilan),
    style: styles.page,
    contentContainerStyle: styles.content,
    keyboardShouldPersistTaps: 'handled' as const,
    ListHeaderComponent: header,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 10,
  };

  // While the read is pending the lists get no rows, but the header with its filter and spinner
  // stays mounted. The viewer element is handed to the dialog as a child, and the page draws its
  // own copy only while no teacher is selected, so a photo opened from the dialog does not open a
  // second time beside it. Opening a photo leaves the selection alone, so closing the viewer
  // returns to the dialog.
  return (
    <View style={styles.page}>
      {top}
      {tampilan === 'cards' ? (
        <FlatList
          {...listProps}
          data={isPending ? [] : shownGurus}
          keyExtractor={(guru) => String(guru.id)}
          renderItem={({ item }) => <KartuGuru guru={item} onPress={openGuru} />}
        />
      ) : (
        <FlatList
          {...listProps}
          data={isPending ? [] : shownLog}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <BarisLog row={item} onFoto={openLogFoto} />}
        />
      )}
      <DetailGuruModal
        guru={selected}
        bulan={bulan}
        tahun={tahun}
        onClose={() => setSelected(null)}
        onFoto={(guru, entry) => setViewer(viewerEntri(guru.nama ?? '', entry))}
      >
        {viewerModal}
      </DetailGuruModal>
      {selected ? null : viewerModal}
    </View>
  );
}

/**
 * Redraws only when its teacher object or the handler changes, which relies on the parent passing
 * a stable handler. Presence is compared strictly with true, so a missing value reads "Belum
 * hadir". Without a latest entry, a fixed line takes the place of the date and activity.
 */
const KartuGuru = memo(function KartuGuru({ guru, onPress }: { guru: RekapGuruItem; onPress: (guru: RekapGuruItem) => void }) {
  // Array.from splits by code point, so a name that starts with an emoji yields the whole
  // character instead of half a surrogate pair. "Budi Santoso" gives "B"; an empty name or one
  // that is not text gives "G".
  const initial = (typeof guru.nama === 'string' && Array.from(guru.nama)[0]) || 'G';
  return (
    <Pressable style={styles.card} onPress={() => onPress(guru)} accessibilityRole="button">
      <View style={styles.cardTop}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText} aria-hidden>{initial}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.nama} numberOfLines={1}>
            {guru.nama}
          </Text>
          <Text style={styles.nip}>{`NIP: ${guru.noInduk || '-'}`}</Text>
        </View>
        {guru.presensiHariIni === true ? (
          <Badge label="Hari ini hadir" variant="emerald" />
        ) : (
          <Badge label="Belum hadir" variant="amber" />
        )}
      </View>
      <View style={styles.strip}>
        <View>
          <Text style={styles.stripLabel}>Presensi Bulan Ini</Text>
          <Text style={styles.stripValue}>{`${angka(guru.total)} sesi`}</Text>
        </View>
        <View style={styles.badges}>
          <Badge label={`${angka(guru.countKbm)} KBM`} variant="blue" />
          <Badge label={`${angka(guru.countKunjungan)} Kunjungan`} variant="purple" />
        </View>
      </View>
      {guru.latest ? (
        <Text style={styles.latest} numberOfLines={2}>
          <Text style={styles.bold}>Terakhir: </Text>
          {joinShown([formatTanggalSingkat(guru.latest.tanggal), guru.latest.kegiatan], ' - ')}
        </Text>
      ) : (
        <Text style={styles.none}>Belum ada presensi bulan ini.</Text>
      )}
    </Pressable>
  );
});

/**
 * Hands the whole row back on a press, so one handler serves the full list. The category is
 * printed as it came, with a dash when missing, and anything but KBM gets the purple badge. The
 * mode reads "Tatap Muka" for TATAPMUKA alone and "Online" for the rest.
 */
const BarisLog = memo(function BarisLog({ row, onFoto }: { row: PresensiGuruLogItem; onFoto: (row: PresensiGuruLogItem) => void }) {
  // Read without a check, so the pictures must already be an array when a row arrives here. Photos
  // without a path count too: two entries, one of them an empty path, give "2 Foto", and none
  // means no button.
  const fotos = row.gambar.length;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={[styles.nama, styles.flex]}>{row.guru?.nama}</Text>
        <Text style={styles.date}>{formatTanggalSingkat(row.tanggal)}</Text>
      </View>
      <View style={styles.badges}>
        <Badge label={row.kategori ?? '-'} variant={row.kategori === 'KBM' ? 'blue' : 'purple'} />
        <Badge label={row.jenis === 'TATAPMUKA' ? 'Tatap Muka' : 'Online'} />
        {row.rombel ? <Text style={styles.kelas}>{`• ${kelasOf(row.rombel)}`}</Text> : null}
      </View>
      <Text style={styles.kegiatan}>{row.kegiatan}</Text>
      {fotos > 0 ? (
        <FotoBuktiButton label={`${fotos} Foto`} entry={namaEntri(row, formatTanggalSingkat(row.tanggal), row.guru?.nama)} onPress={() => onFoto(row)} />
      ) : null}
    </View>
  );
});

/**
 * The shared card styles come first, so a key declared below would override one of the same name.
 * card, badges, kelas, date, kegiatan and spinner are taken from there. The list content has no
 * top padding because the fixed block above it already ends with its own.
 */
const styles = StyleSheet.create({
  ...kartuStyles,
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingTop: 0, paddingBottom: 32, gap: 14 },
  top: { gap: 14, padding: 16, paddingBottom: 14 },
  header: { gap: 14 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: 13, color: colors.muted },
  switch: { flexDirection: 'row', backgroundColor: '#f3f4f6', borderRadius: 10, padding: 4, gap: 4 },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, borderRadius: 8 },
  segmentChosen: { backgroundColor: colors.blue },
  segmentText: { fontSize: 13, fontWeight: '600', color: '#4b5563' },
  segmentTextChosen: { color: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14, color: colors.text },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#dbeafe' },
  avatarText: { fontSize: 16, fontWeight: '700', color: colors.blue },
  nama: { fontSize: 14, fontWeight: '700', color: colors.text },
  nip: { fontSize: 12, color: colors.muted },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: '#f3f4f6',
    borderRadius: 10,
    padding: 10,
  },
  stripLabel: { fontSize: 11, color: colors.muted },
  stripValue: { fontSize: 15, fontWeight: '700', color: colors.text },
  latest: { fontSize: 12, color: '#374151' },
  bold: { fontWeight: '700' },
  none: { fontSize: 12, color: colors.muted, fontStyle: 'italic' },
});
