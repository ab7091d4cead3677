/*
 * Draws the student's home screen from one query. The exported component starts the query and
 * gives it to DashboardQueryView, which receives the loading and missing texts and a render
 * function; that function passes the record to SiswaDashboard, which lays out the identity card,
 * links, donut and two lists. Texts go through shown, so an absent field leaves a gap instead of
 * the word null, while numbers that feed the donut fall back to 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { Card, EmptyText } from '../Card';
import { DonutWithLegend, LegendItem, LegendTotal } from '../charts/Legend';
import { DashboardQueryView } from '../DashboardStates';
import { type DashboardSiswaData, useDashboardSiswa } from '../homeData';
import { IdentityCard, identityStyles, Pill } from '../IdentityCard';
import { LinkButton, LinkRow } from '../LinkButton';
import { palette } from '../palette';
import { shown } from '../text';
import { ProgressDonut } from './ProgressDonut';
import { MapelProgressRow, TopNilaiRow } from './SiswaRows';

/**
 * The caller passes a ready icon element and a finished string, so absent fields are dealt with
 * before they get here. A long value is cut to one line, which keeps the tiles of a row at equal
 * height.
 */
function Tile({ title, icon, value }: { title: string; icon: ReactNode; value: string }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileHeader}>
        {icon}
        <Text style={styles.tileTitle}>{title}</Text>
      </View>
      <Text style={styles.tileValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Spread into the four tile icons so that they keep one size and tint. The NISN icon adds a mark
 * whose backdrop is blueDark, the same colour as the tile, so the mark's surround blends into it.
 */
const tileIcon = { size: 14, color: 'rgba(255,255,255,0.8)' } as const;

/**
 * An absent count is treated in two ways. With materiSelesai missing, the donut gets 0 because it
 * needs a number to add, while the legend prints an empty place before "materi" and so does not
 * claim a zero. Combined texts keep their fixed parts: rombel "X-1" with kelas "X" reads "X-1
 * (X)".
 */
function SiswaDashboard({ record }: { record: DashboardSiswaData }) {
  // Both lists are read without a null check, as the record type makes them required. They are
  // drawn in full and in the order received: the "Top 5" title neither sorts nor cuts topNilai, so
  // the ranks and the number of rows are those of the reply. An empty list shows a sentence in
  // place of rows.
  const { progressPerMapel, topNilai } = record;
  return (
    <>
      <IdentityCard
        ground={palette.blue}
        label="Dashboard Siswa"
        pill={<Pill text={shown(record.status)} color="#065f46" tint="#d1fae5" />}
        nama={record.nama}
        fotoUrl={record.fotoUrl}
        details={
          <Text style={identityStyles.detail} numberOfLines={1}>
            Wali Kelas: {shown(record.walikelas)}
          </Text>
        }
      >
        <View style={styles.rule} />
        <View style={styles.tiles}>
          <Tile title="NIS" icon={<Icon name="card" {...tileIcon} />} value={shown(record.nis)} />
          <Tile
            title="NISN"
            icon={<Icon name="person" {...tileIcon} mark={{ name: 'checkmark', backdrop: palette.blueDark }} />}
            value={shown(record.nisn)}
          />
          <Tile
            title="Rombel"
            icon={<Icon name="school" {...tileIcon} />}
            value={`${shown(record.rombel)} (${shown(record.kelas)})`}
          />
          <Tile title="TKB" icon={<Icon name="location" {...tileIcon} />} value={`TKB ${shown(record.tkb)}`} />
        </View>
      </IdentityCard>

      <LinkRow>
        <LinkButton
          label="Mulai Belajar"
          color={palette.greenText}
          icon={<Icon name="book" size={20} color={palette.white} />}
          href="/belajar"
        />
        <LinkButton
          label="Profil & Dokumen"
          color={palette.indigo}
          icon={<Icon name="id-card" size={20} color={palette.white} />}
          href="/profile"
        />
      </LinkRow>
      <LinkRow>
        <LinkButton
          label="Lihat Rekap Nilai Saya"
          color={palette.amberText}
          icon={<Icon name="ribbon" size={20} color={palette.white} />}
          href="/nilai"
        />
      </LinkRow>

      <Card
        title="Progress Pembelajaran"
        icon={<Icon name="checkmark-circle" size={18} color={palette.green} />}
        aside={
          <View style={styles.average}>
            <Icon name="trophy" size={12} color={palette.indigo} />
            <Text style={styles.averageText}>Rata-rata: {shown(record.rataRata)}</Text>
          </View>
        }
      >
        <DonutWithLegend
          donut={
            <ProgressDonut
              selesai={record.materiSelesai ?? 0}
              belumSelesai={record.materiBelumSelesai ?? 0}
              percent={record.progressPercent}
            />
          }
        >
          <LegendItem color={palette.emerald} label="Selesai" detail={`${shown(record.materiSelesai)} materi`} />
          <LegendItem color="#cbd5e1" label="Belum Selesai" detail={`${shown(record.materiBelumSelesai)} materi`} />
          <LegendItem color={palette.blue} label="Dibuka Guru" detail={`${shown(record.materiDibuka)} materi`} />
          <LegendTotal
            label="Total Materi"
            value={shown(record.totalMateri)}
            icon={<Icon name="time" size={14} color={palette.grey} />}
          />
        </DonutWithLegend>
      </Card>

      <Card title="Progress per Mata Pelajaran" icon={<Icon name="trending-up" size={18} color={palette.blue} />}>
        {progressPerMapel.length > 0 ? (
          progressPerMapel.map((item, i) => <MapelProgressRow key={`${i}-${item.mapelId}`} item={item} />)
        ) : (
          <EmptyText>Belum ada mata pelajaran aktif pada rombel Anda.</EmptyText>
        )}
      </Card>

      <Card title="Top 5 Nilai Tertinggi" icon={<Icon name="star" size={18} color={palette.amber} />}>
        {topNilai.length > 0 ? (
          topNilai.map((item, i) => <TopNilaiRow key={i} item={item} index={i} />)
        ) : (
          <EmptyText>Belum ada evaluasi yang diselesaikan.</EmptyText>
        )}
      </Card>
    </>
  );
}

/** The student's home: identity, links, learning progress and best scores. */
export function SiswaDashboardMobile() {
  // The whole query object is passed on, not just its data, so the view can tell the states apart.
  // The render function takes a record, so SiswaDashboard needs no loading or null branch.
  const query = useDashboardSiswa(true);
  return (
    <DashboardQueryView query={query} loadingText="Memuat dashboard siswa..." missingText="Data siswa tidak ditemukan.">
      {(record) => <SiswaDashboard record={record} />}
    </DashboardQueryView>
  );
}

/**
 * Two tiles of 48.5% take 97% of the row, and space-between puts the remaining 3% between them. A
 * third tile does not fit and wraps, so the four tiles form two rows, held apart by rowGap.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.25)', marginVertical: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48.5%', backgroundColor: palette.blueDark, borderRadius: 12, padding: 10 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileTitle: { color: palette.onBlue, fontSize: 10, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  tileValue: { color: palette.white, fontSize: 14, fontWeight: '800', marginTop: 4 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#eef2ff', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  averageText: { color: palette.indigo, fontSize: 11, fontWeight: '700' },
});
