/*
 * Builds the admin's home from a fixed part, greeting and tool links, and a part that depends on
 * one query, the statistics. The links and greeting stay usable while the query loads or fails,
 * because only the `statistics` section switches between spinner, failure card and figures.
 * `Statistics` derives the category slices and their total once and shares them between the donut
 * and the tiles. Pulling the page down and pressing the retry button run the same refetch.
 */
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconMarkName, type IconName } from '@/src/ui/Icon';
import { Card } from '../Card';
import { RetryButton } from '@/src/ui/RetryButton';
import { TingkatBarChart, type TingkatBar } from '../charts/TingkatBarChart';
import { type DashboardAdminData, useDashboardAdmin } from '../homeData';
import { palette } from '../palette';
import { shown } from '../text';
import { KategoriDonutChart, KategoriTile, kategoriSlices } from './KategoriDonutChart';
import { RankedBarList } from './RankedBarList';
import { StaffLinkCard } from './StaffLinkCard';
import { headingProps } from '@/src/ui/heading';

/**
 * `as const` keeps the routes as literal types rather than plain `string`, which a typed `href`
 * can check. The route also serves as the React key, so it must be unique in this list.
 */
const STAFF_LINKS = [
  {
    title: 'Data Siswa',
    description: 'Cari, filter per rombel, dan lihat profil lengkap siswa',
    color: palette.blue,
    icon: <Icon name="people" size={22} color={palette.white} />,
    route: '/siswa',
  },
  {
    title: 'Rekap Nilai Siswa',
    description: 'Pantau nilai seluruh rombel, mata pelajaran, & transkrip siswa',
    color: palette.green,
    icon: <Icon name="ribbon" size={22} color={palette.white} />,
    route: '/nilai',
  },
  {
    title: 'Download Center',
    description: 'Download file sekolah & rekap cetak soal ujian guru',
    color: palette.violet,
    icon: <Icon name="folder" size={22} color={palette.white} mark={{ name: 'arrow-down', backdrop: palette.violet }} />,
    route: '/download-center',
  },
] as const;

/**
 * The order is fixed by year, not by size, and an absent count becomes 0, so there are always
 * three bars. A record with only `kelasX: 120` gives 120, 0, 0.
 */
function tingkatBars(record: DashboardAdminData): TingkatBar[] {
  return [
    { label: 'Kelas X', value: record.kelasX ?? 0, color: palette.blueLight },
    { label: 'Kelas XI', value: record.kelasXI ?? 0, color: palette.indigoBar },
    { label: 'Kelas XII', value: record.kelasXII ?? 0, color: palette.emerald },
  ];
}

interface FigureCardProps {
  title: string;
  /**
   * `undefined` is allowed and goes through `shown`, so an absent figure appears as empty text and
   * isn't passed off as 0.
   */
  figure: number | undefined;
  note: string;
  color: string;
  icon: IconName;
  mark?: IconMarkName;
}

function FigureCard({ title, figure, note, color, icon, mark }: FigureCardProps) {
  // Appending `1a` to the colour adds an alpha byte, 26 of 255 or about 10 percent, for a pale
  // icon background. This works only for colours written as `#rrggbb`; a named or short hex colour
  // would give an invalid value.
  return (
    <View style={styles.figureCard}>
      <View style={styles.figureHeader}>
        <Text style={styles.figureTitle}>{title}</Text>
        <View style={[styles.figureIcon, { backgroundColor: `${color}1a` }]}>
          <Icon name={icon} size={18} color={color} mark={mark && { name: mark, backdrop: palette.white }} />
        </View>
      </View>
      <Text style={[styles.figure, { color }]}>{shown(figure)}</Text>
      <Text style={styles.figureNote}>{note}</Text>
    </View>
  );
}

function Statistics({ record }: { record: DashboardAdminData }) {
  const slices = kategoriSlices(record);
  // The total is the sum of the three categories, not `siswaAktif`, so the shares refer to the
  // ring itself. Counts of 3, 2 and 5 give 10, and the first slice is then 30 percent of it.
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  // Their `length` and `map` are used without a check, so both must already be arrays when the
  // record arrives here.
  const { perTkb, perRombel } = record;
  // An empty list drops its whole card, while the figures, donut and year chart are drawn for any
  // record. The ranked rows use their index as key, so two rows with the same or no name don't
  // collide.
  return (
    <>
      <View style={styles.figureGrid}>
        <FigureCard
          title="Siswa Aktif"
          figure={record.siswaAktif}
          note={`Lulus: ${shown(record.siswaLulus)} • Keluar: ${shown(record.siswaKeluar)}`}
          color={palette.blue}
          icon="people"
        />
        <FigureCard title="Total Rombel" figure={record.totalRombel} note="Rombongan belajar aktif" color={palette.indigo} icon="layers" />
        <FigureCard title="Total TKB" figure={record.totalTkb} note="Tempat Kegiatan Belajar" color={palette.green} icon="location" />
        <FigureCard title="Guru Aktif" figure={record.guruAktif} note="Tenaga pendidik aktif" color={palette.amberDark} icon="person" mark="checkmark" />
      </View>

      <Card title="Distribusi Kategori Siswa" icon={<Icon name="pie-chart" size={18} color={palette.violet} />}>
        <KategoriDonutChart slices={slices} total={total} />
        <View style={styles.rule} />
        <View style={styles.tiles}>
          {slices.map((slice) => (
            <KategoriTile key={slice.label} slice={slice} />
          ))}
        </View>
      </Card>

      <Card title="Sebaran Siswa per Tingkat" icon={<Icon name="school" size={18} color={palette.blue} />}>
        <TingkatBarChart data={tingkatBars(record)} />
      </Card>

      {perTkb.length > 0 ? (
        <Card title="Distribusi Siswa per TKB" icon={<Icon name="bar-chart" size={18} color={palette.green} />}>
          <RankedBarList
            rows={perTkb.map((row, i) => ({ key: `${i}`, label: `TKB ${shown(row.tkb)}`, jumlah: row.jumlah }))}
            color={palette.green}
            barHeight={10}
          />
        </Card>
      ) : null}

      {perRombel.length > 0 ? (
        <Card title={`Jumlah Siswa per Rombel (${perRombel.length})`} icon={<Icon name="business" size={18} color={palette.indigo} />}>
          <RankedBarList
            rows={perRombel.map((row, i) => ({ key: `${i}`, label: `Kelas ${shown(row.nama)}`, jumlah: row.jumlah }))}
            color={palette.indigo}
            barHeight={7}
          />
        </Card>
      ) : null}
    </>
  );
}

/** The admin's home: greeting, the staff tools, and the school statistics. */
export function AdminDashboardMobile({ userName }: { userName?: string | null }) {
  const { data, error, isError, isFetching, refetch } = useDashboardAdmin(true);
  const retry = () => void refetch();
  // Only `undefined` counts as nothing held. A `null` record is held, so re-reading it keeps the
  // failure card and shows the pull spinner instead of the loading block.
  const held = data !== undefined;

  let statistics;
  // This comes before the error test, so a retry after a failed first read shows the loading block
  // again while it runs.
  if (isFetching && !held) {
    statistics = (
      <View style={styles.loading}>
        <ActivityIndicator aria-label="Memuat" size="large" color={palette.blue} />
        <Text style={styles.loadingText}>Memuat statistik sekolah...</Text>
      </View>
    );
  } else if (isError || data === undefined || data === null) {
    // Reached also when a re-read fails after a success: the failure card then replaces the older
    // figures. The fixed text covers an error with an empty message and a `null` record without an
    // error.
    statistics = (
      <View style={styles.failureCard}>
        <Text style={styles.failureText}>{error?.message || 'Gagal memuat statistik sekolah.'}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  } else {
    statistics = <Statistics record={data} />;
  }

  // The pull spinner is tied to `held`, because during a first load the section below already has
  // its own spinner and two would show at once.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isFetching && held} onRefresh={retry} />}
    >
      <View style={styles.greeting}>
        <Text style={styles.greetingLabel} {...headingProps()}>Dashboard Administrator</Text>
        <Text style={styles.greetingName}>Halo, {userName || 'Admin'}</Text>
        <Text style={styles.greetingNote}>Ringkasan data statistik sekolah secara real-time.</Text>
      </View>

      {STAFF_LINKS.map((link) => (
        <StaffLinkCard
          key={link.route}
          title={link.title}
          description={link.description}
          color={link.color}
          icon={link.icon}
          href={link.route}
        />
      ))}

      <View style={styles.section}>{statistics}</View>
    </ScrollView>
  );
}

/**
 * Two figure cards of 48.5 percent take up 97 percent of a row, and `space-between` turns the
 * remaining 3 percent into the gap. The four cards therefore wrap into two rows; a width above 50
 * percent would put one card on each row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  greeting: { backgroundColor: palette.slateDark, borderRadius: 20, padding: 20, marginBottom: 16, gap: 6 },
  greetingLabel: { color: '#94a3b8', fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  greetingName: { color: palette.white, fontSize: 24, fontWeight: '800' },
  greetingNote: { color: '#cbd5e1', fontSize: 12 },
  section: { marginTop: 6 },
  loading: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  loadingText: { color: palette.grey, fontSize: 14 },
  failureCard: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 16,
    padding: 20,
    gap: 14,
  },
  failureText: { color: palette.red, fontSize: 14, textAlign: 'center' },
  figureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginBottom: 16 },
  figureCard: {
    width: '48.5%',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
  figureHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figureTitle: { fontSize: 12, color: palette.grey, fontWeight: '600' },
  figureIcon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 26, fontWeight: '800', marginTop: 6 },
  figureNote: { fontSize: 11, color: palette.grey, marginTop: 2 },
  rule: { height: 1, backgroundColor: palette.greyLight, marginVertical: 14 },
  tiles: { flexDirection: 'row', gap: 8 },
});
