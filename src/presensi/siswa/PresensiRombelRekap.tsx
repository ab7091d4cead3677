/*
 * Shows one class group's recap of a day as a grid that scrolls both ways, with the viewer's own
 * subjects highlighted. The day is local state, started from a route text and changed by the
 * picker; it selects the cached read, whose reply susunRekapHarian turns into columns, rows and a
 * count of complete students. The screen then picks one of four bodies: spinner, failure, grid or
 * empty notice. The grid relies on each row's statuses standing in the same order as the columns.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { dayFromParam } from '../dayText';
import { PilihTanggal } from '../PilihTanggal';
import { useRekapPresensiHarian } from '../presensiData';
import type { StatusKehadiran } from '../presensiTypes';
import { statusConfig } from '../statusConfig';
import { TombolKembali } from '../TombolKembali';
import { susunRekapHarian, type BarisSiswa, type KolomMapel } from './rekapHarian';
import { headingProps } from '@/src/ui/heading';

/**
 * One shared set rather than a fresh default in the parameter list: a new Set on each render would
 * change the memo's dependency and rebuild the grid every time.
 */
const NO_MAPEL: ReadonlySet<string> = new Set();

/**
 * Only the class group is required; without the other two no column is highlighted and
 * dayFromParam decides the starting day from undefined.
 */
interface PresensiRombelRekapProps {
  /**
   * An empty id disables the read. The query is then neither loading nor failed, so the empty
   * notice is what shows.
   */
  rombelId: string;
  /**
   * Pass the same set object between renders where possible, since the grid is rebuilt whenever
   * its identity changes.
   */
  mapelSayaIds?: ReadonlySet<string>;
  /**
   * Read for the first render only; a later change of this prop does not move a screen that is
   * already mounted.
   */
  initialTanggal?: string;
}

/** One class group's day: a row per student, a column per subject recorded that day. */
export function PresensiRombelRekap({ rombelId, mapelSayaIds = NO_MAPEL, initialTanggal }: PresensiRombelRekapProps) {
  // The initializer is a function, so the text is parsed once and not on every render.
  const [day, setDay] = useState(() => dayFromParam(initialTanggal));
  const { data, isLoading, isError } = useRekapPresensiHarian(rombelId, day);
  // Null stands for no reply yet, which differs from a grid without columns. Building is memoized
  // because state changes and parent renders would otherwise repeat it over every student and
  // subject.
  const grid = useMemo(() => (data ? susunRekapHarian(data, mapelSayaIds) : null), [data, mapelSayaIds]);
  // Zero both without a grid and for a day with no subject recorded, so m > 0 means there are
  // columns to draw.
  const m = grid?.columns.length ?? 0;

  // The order of the branches matters. A failed repeat read keeps the earlier data, so testing
  // isError before the grid makes the failure show instead of the old rows.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
        <Text style={styles.muted}>Memuat rekap...</Text>
      </View>
    );
  } else if (isError) {
    body = (
      <View style={styles.center}>
        <Text style={styles.failed}>Gagal memuat rekap, coba lagi</Text>
      </View>
    );
  } else if (grid && m > 0) {
    // Reached only with at least one column. A reply that lists students but no subjects falls
    // through to the empty notice.
    body = <Grid columns={grid.columns} rows={grid.rows} />;
  } else {
    body = (
      <View style={styles.center}>
        <Text style={styles.muted}>Belum ada presensi tercatat pada tanggal ini</Text>
      </View>
    );
  }

  // The summary repeats the condition of the grid branch, so it never stands above a spinner or an
  // error. With complete 28, 30 rows and m 4 it reads "28 dari 30 siswa hadir lengkap di 4 mapel
  // hari ini".
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TombolKembali />
        <Text style={styles.title} {...headingProps()}>Rekap Presensi Harian</Text>
        <PilihTanggal value={day} onChange={setDay} />
      </View>
      {mapelSayaIds.size > 0 ? (
        <View style={styles.legend}>
          <View style={styles.legendSquare} />
          <Text style={styles.legendText}>Kolom dengan warna & tebal adalah mapel yang Anda ampu</Text>
        </View>
      ) : null}
      {!isLoading && !isError && grid && m > 0 ? (
        <Text style={styles.summary}>
          {`${grid.complete} dari ${grid.rows.length} siswa hadir lengkap di ${m} mapel hari ini`}
        </Text>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Header and body are separate flex rows, so columns line up only because both take their widths
 * from here. Three subjects give 40 + 170 + 3 × 96 + 96 = 594 wide. It must stay above the styles,
 * which read WIDTH.mapel as the module loads.
 */
const WIDTH = { no: 40, nama: 170, mapel: 96, kehadiran: 96 };

/**
 * Spoken after the subject's name, because a screen reader does not convey the highlight colour.
 */
const MINE = 'mapel yang Anda ampu';

/** A table to a screen reader: each status is read with its subject's header and its student. */
function Grid({ columns, rows }: { columns: KolomMapel[]; rows: BarisSiswa[] }) {
  // The header row lies inside the vertical scroller, so it moves with the students. Each status
  // finds its column by index: a row with more statuses than columns would fail at
  // columns[col].id. Row numbers start at 1 and shading falls on the second, fourth and so on. A
  // student with hadirCount 2 of 3 subjects gets "2/3", unless isLengkap is set.
  return (
    <View style={styles.frame}>
      {/* Focusable, so that the keyboard can scroll the grid sideways; the table is named, not read whole. */}
      <ScrollView horizontal tabIndex={0} role="table" aria-label="Rekap Presensi Harian">
        <ScrollView>
          <View style={[styles.row, styles.headRow]} role="row">
            <Text style={[styles.headCell, { width: WIDTH.no }]} role="columnheader">
              No
            </Text>
            <Text style={[styles.headCell, styles.left, { width: WIDTH.nama }]} role="columnheader">
              Nama Siswa
            </Text>
            {columns.map((column) => (
              <View
                key={column.id}
                style={[styles.mapelHead, column.isMine && styles.mapelHeadMine]}
                role="columnheader"
                aria-label={column.isMine ? `${column.nama}, ${MINE}` : undefined}
              >
                <Text style={[styles.mapelHeadText, column.isMine && styles.mapelHeadTextMine]} numberOfLines={2}>
                  {column.nama}
                </Text>
              </View>
            ))}
            <Text style={[styles.headCell, { width: WIDTH.kehadiran }]} role="columnheader">
              Kehadiran
            </Text>
          </View>
          {rows.map((row, index) => (
            <View key={row.id} style={[styles.row, index % 2 === 1 && styles.shaded]} role="row">
              <Text style={[styles.cell, { width: WIDTH.no }]} role="cell">
                {index + 1}
              </Text>
              <View style={{ width: WIDTH.nama, paddingHorizontal: 6 }} role="rowheader">
                <Text style={styles.nama} numberOfLines={1}>
                  {row.nama}
                </Text>
                <Text style={styles.nis}>{row.nis}</Text>
              </View>
              {row.statuses.map((status, col) => (
                <View key={columns[col].id} style={[styles.statusCell, columns[col].isMine && styles.mineCell]} role="cell">
                  <StatusPill status={status} />
                </View>
              ))}
              <View style={[styles.statusCell, { width: WIDTH.kehadiran }]} role="cell">
                {row.isLengkap ? (
                  <View style={[styles.pill, styles.lengkap]}>
                    <Icon name="checkmark-circle" size={12} color="#15803d" />
                    <Text style={styles.lengkapText}>Lengkap</Text>
                  </View>
                ) : (
                  <Text style={[styles.pill, styles.kurang]}>{`${row.hadirCount}/${columns.length}`}</Text>
                )}
              </View>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Null marks a student without a status for that subject and is drawn as a dash, apart from any
 * real status.
 */
function StatusPill({ status }: { status: StatusKehadiran | null }) {
  if (!status) return <Text style={styles.none}>-</Text>;
  // The lookup needs an entry for every status that reaches the grid, since fill is read from the
  // result without a check.
  const look = statusConfig[status];
  // Colours and weight come from the status, while shape and size come from the shared pill style.
  return (
    <Text
      style={[
        styles.pill,
        { backgroundColor: look.fill, borderColor: look.border, color: look.text, fontWeight: look.weight },
      ]}
    >
      {look.label}
    </Text>
  );
}

/**
 * The transparent border on mapelHead reserves the space that the highlighted header's blue border
 * takes, so texts stay level. Stretching header and status cells lets the tint fill the full row
 * height, and the half-transparent mineCell lets the row shading show through. The pill sets only
 * a border width; lengkap, kurang and the status looks each supply the colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 10, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: colors.text },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendSquare: { width: 12, height: 12, borderRadius: 3, backgroundColor: colors.blue },
  legendText: { flex: 1, fontSize: 12, color: colors.muted },
  summary: { fontSize: 13, color: '#334155', fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  muted: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  failed: { color: colors.red, fontSize: 14, textAlign: 'center', fontWeight: '600' },
  frame: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderBottomColor: '#f1f5f9' },
  headRow: { backgroundColor: '#f3f4f6', minHeight: 44 },
  shaded: { backgroundColor: '#f9fafb' },
  headCell: { fontSize: 12, fontWeight: '700', color: '#374151', textAlign: 'center' },
  left: { textAlign: 'left', paddingHorizontal: 6 },
  mapelHead: {
    width: WIDTH.mapel,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  mapelHeadMine: { backgroundColor: '#dbeafe', borderColor: colors.blue },
  mapelHeadText: { fontSize: 11, fontWeight: '500', color: '#4b5563', textAlign: 'center' },
  mapelHeadTextMine: { fontWeight: '800', color: '#1d4ed8' },
  cell: { fontSize: 12, color: '#374151', textAlign: 'center' },
  nama: { fontSize: 13, fontWeight: '600', color: colors.text },
  nis: { fontSize: 11, color: colors.muted },
  statusCell: { width: WIDTH.mapel, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  mineCell: { backgroundColor: 'rgba(219,234,254,0.5)' },
  pill: {
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
  },
  none: { fontSize: 13, color: colors.muted },
  lengkap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#dcfce7',
    borderColor: '#86efac',
  },
  lengkapText: { fontSize: 11, fontWeight: '700', color: '#15803d' },
  kurang: { backgroundColor: '#fef3c7', borderColor: '#fcd34d', color: '#b45309', fontWeight: '700' },
});
