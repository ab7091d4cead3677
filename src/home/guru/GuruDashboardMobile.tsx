/*
 * Builds the teacher's dashboard from one query. GuruDashboardMobile runs the query and hands its
 * result to DashboardQueryView, which passes the loaded record on to GuruDashboard; that component
 * lays out the identity card, links, counters, donut and subject cards. Figures may be missing at
 * every step: texts send them through shown, while the donut takes 0 instead. Nothing here holds
 * state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { Card, EmptyText } from '../Card';
import { DonutWithLegend, LegendItem, LegendTotal } from '../charts/Legend';
import { DashboardQueryView } from '../DashboardStates';
import { type DashboardGuruData, useDashboardGuru } from '../homeData';
import { IdentityCard, identityStyles, Pill } from '../IdentityCard';
import { LinkButton, LinkRow } from '../LinkButton';
import { palette } from '../palette';
import { shown } from '../text';
import { AksesMateriDonut } from './AksesMateriDonut';
import { MapelAksesCard } from './MapelAksesCard';

export interface GuruDashboardMobileProps {
  /**
   * Adds the link to /siswa and changes the label of the grades link. The grades link itself is
   * there either way and leads to /nilai in both cases.
   */
  canAccessSiswa: boolean;
  /**
   * Put in brackets after the label of the /siswa link, so it has no effect unless canAccessSiswa
   * is true. Absent or empty, the label stands without brackets.
   */
  rombelWalasLabel?: string;
}

interface CounterProps {
  title: string;
  /**
   * May be missing; shown decides what is displayed then, so callers pass the raw value and not a
   * 0 that would read as a real count.
   */
  figure: number | null | undefined;
  note: string;
  /**
   * Colours the title and the figure; the note keeps its grey.
   */
  color: string;
  tint: string;
  icon: ReactNode;
  /**
   * Gives the counter a full row of its own, with the figure at the right instead of between title
   * and note.
   */
  wide?: boolean;
}

/**
 * Prepares the three parts once and then arranges them in one of two layouts, so both show the
 * same texts in the same styles.
 */
function Counter({ title, figure, note, color, tint, icon, wide }: CounterProps) {
  const heading = (
    <View style={styles.counterHeader}>
      {icon}
      <Text style={[styles.counterTitle, { color }]}>{title}</Text>
    </View>
  );
  const value = <Text style={[styles.counterFigure, { color }]}>{shown(figure)}</Text>;
  const small = <Text style={styles.counterNote}>{note}</Text>;
  // Heading and note are stacked in a flexible column, which leaves the figure at the right edge.
  if (wide) {
    return (
      <View style={[styles.counter, styles.counterWide, { backgroundColor: tint }]}>
        <View style={styles.counterWideText}>
          {heading}
          {small}
        </View>
        {value}
      </View>
    );
  }
  return (
    <View style={[styles.counter, { backgroundColor: tint }]}>
      {heading}
      {value}
      {small}
    </View>
  );
}

/**
 * Draws a record that has already arrived, so there is no loading or error case to handle here.
 * Single figures may still be null or undefined.
 */
function GuruDashboard({ record, canAccessSiswa, rombelWalasLabel }: GuruDashboardMobileProps & { record: DashboardGuruData }) {
  // Its length is read below without a check, so the record must carry a list here, if only an
  // empty one; an empty list shows the text that no subjects are assigned.
  const { perMapel } = record;
  // The text NONE means the same as no value here: in both cases the identity card gets no pill.
  const tugas = record.tugasTambahan;
  // The constant assertion keeps the icon names as literal types and lets the check for mark
  // narrow to the one entry that has it. Titles double as React keys, so they must stay distinct.
  // The fifth counter is written out below because it is wide and has a tile around its icon.
  const counters = [
    { title: 'Agenda Dibuat', figure: record.jumlahAgenda, note: `dari ${shown(record.totalAgendaAktif)} agenda aktif`, color: palette.indigo, tint: '#eef2ff', icon: 'folder-open' },
    { title: 'Materi Dibuat', figure: record.jumlahMateri, note: 'total materi aktif', color: palette.blue, tint: '#eff6ff', icon: 'book' },
    { title: 'Soal Evaluasi', figure: record.jumlahSoal, note: 'soal dibuat', color: palette.violet, tint: '#f5f3ff', icon: 'document', mark: 'help' },
    { title: 'Materi Dibuka', figure: record.materiDibuka, note: `${shown(record.persenDibuka)}% sudah dibuka`, color: palette.greenText, tint: '#ecfdf5', icon: 'lock-open' },
  ] as const;
  // The donut's ring is divided by opened plus locked material, whereas the total under its legend
  // is jumlahMateri as received; the two need not agree. A missing count is drawn as 0 in the ring
  // but goes through shown in the legend. Subject cards fall back to their position as key when
  // the record gives none.
  return (
    <>
      <IdentityCard
        ground={palette.slateDark}
        label="Dashboard Guru"
        pill={tugas && tugas !== 'NONE' ? <Pill text={tugas} color="#78350f" tint="#fde68a" /> : null}
        nama={record.nama}
        fotoUrl={record.fotoUrl}
        details={
          <Text style={identityStyles.detail} numberOfLines={1}>
            NIP: {shown(record.noInduk)} • {shown(record.totalRombel)} Rombel • {shown(record.presensiBulanIni)} Presensi bln ini
          </Text>
        }
      />

      <LinkRow>
        <LinkButton
          label="Presensi"
          color={palette.blue}
          icon={<Icon name="calendar" size={20} color={palette.white} mark={{ name: 'checkmark', backdrop: palette.blue }} />}
          href="/presensi"
        />
        <LinkButton
          label="Belajar"
          color={palette.greenText}
          icon={<Icon name="book" size={20} color={palette.white} />}
          href="/belajar"
        />
      </LinkRow>
      <LinkRow>
        <LinkButton
          label={`Rekap Nilai${canAccessSiswa ? ' (Mapel & Perwalian)' : ' Mapel Diampu'}`}
          color={palette.amberText}
          icon={<Icon name="ribbon" size={20} color={palette.white} />}
          href="/nilai"
        />
      </LinkRow>
      {canAccessSiswa ? (
        <LinkRow>
          <LinkButton
            label={rombelWalasLabel ? `Siswa Perwalian (${rombelWalasLabel})` : 'Siswa Perwalian'}
            color={palette.indigo}
            icon={<Icon name="people" size={20} color={palette.white} />}
            href="/siswa"
          />
        </LinkRow>
      ) : null}

      <View style={styles.counters}>
        {counters.map((counter) => (
          <Counter
            key={counter.title}
            {...counter}
            icon={
              <Icon
                name={counter.icon}
                size={16}
                color={counter.color}
                mark={'mark' in counter ? { name: counter.mark, backdrop: counter.tint } : undefined}
              />
            }
          />
        ))}
        <Counter
          wide
          title="Materi Belum Dibuka"
          figure={record.materiBelumDibuka}
          note="Masih terkunci untuk siswa"
          color={palette.amberText}
          tint="#fffbeb"
          icon={
            <View style={styles.lockSquare}>
              <Icon name="lock-closed" size={14} color={palette.white} />
            </View>
          }
        />
      </View>

      <Card title="Proporsi Akses Materi" icon={<Icon name="lock-open" size={18} color={palette.green} />}>
        <DonutWithLegend
          donut={
            <AksesMateriDonut
              dibuka={record.materiDibuka ?? 0}
              belumDibuka={record.materiBelumDibuka ?? 0}
              persenDibuka={record.persenDibuka}
            />
          }
        >
          <LegendItem color={palette.emerald} label="Dibuka" detail={`${shown(record.materiDibuka)} materi`} />
          <LegendItem color={palette.amber} label="Belum Dibuka" detail={`${shown(record.materiBelumDibuka)} materi`} />
          <LegendTotal label="Total Materi" value={shown(record.jumlahMateri)} />
        </DonutWithLegend>
      </Card>

      <Card title="Rincian per Mata Pelajaran" icon={<Icon name="bar-chart" size={18} color={palette.blue} />}>
        {perMapel.length > 0 ? (
          perMapel.map((item, i) => <MapelAksesCard key={item.key ?? i} item={item} />)
        ) : (
          <EmptyText>Belum ada penugasan mata pelajaran.</EmptyText>
        )}
      </Card>
    </>
  );
}

/** The teacher's home: identity, the daily-work links, material counters and per-subject figures. */
export function GuruDashboardMobile({ canAccessSiswa, rombelWalasLabel }: GuruDashboardMobileProps) {
  // Only this outer component calls the hook; GuruDashboard gets the result as a prop and is
  // mounted from the child function below.
  const query = useDashboardGuru(true);
  return (
    <DashboardQueryView query={query} loadingText="Memuat dashboard guru..." missingText="Data guru tidak ditemukan.">
      {(record) => <GuruDashboard record={record} canAccessSiswa={canAccessSiswa} rombelWalasLabel={rombelWalasLabel} />}
    </DashboardQueryView>
  );
}

/**
 * Two counters of 48.5 percent fill a row and leave 3 percent between them, and further ones wrap.
 * The wide variant is listed after the base style wherever it is used, so its width of 100 percent
 * wins.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: 6, marginBottom: 16 },
  counter: { width: '48.5%', borderRadius: 14, padding: 12, gap: 4 },
  counterWide: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  counterWideText: { flex: 1, gap: 4 },
  counterHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counterTitle: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5, textTransform: 'uppercase' },
  counterFigure: { fontSize: 24, fontWeight: '800' },
  counterNote: { fontSize: 11, color: palette.grey },
  lockSquare: { backgroundColor: palette.amber, borderRadius: 6, padding: 3 },
});
