/*
 * Draws the recap as one poster: a title band, a row of figures, the teachers with unfinished
 * targets and a closing request. The figures come from `summary`, while the list and its teacher
 * count come from `pendingGroups`; the two are not compared here, so the caller has to pass
 * matching data. Each group draws the teacher's name once and a row per target below it. Apart
 * from the date, everything variable on the poster comes from the props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RekapSoalItem, RekapSummary } from '../downloadCenterTypes';
import { dc } from '../downloadCenterTheme';
import { joinShown } from '@/src/ui/joinShown';
import { kelasTingkat, type PendingGroup, tanggalRekap } from './rekapRules';

export interface RekapSoalSharePosterProps {
  /**
   * May come in any case, as the title puts it in capitals: "Harian" becomes "REKAP KESIAPAN SOAL
   * HARIAN".
   */
  jenisLabel: string;
  tahunPelajaran: string;
  summary: RekapSummary;
  /**
   * Must already be limited to unfinished targets. Rows are not filtered here, so a ready target
   * passed in would be listed and tagged as lacking a schedule.
   */
  pendingGroups: PendingGroup[];
}

/**
 * `as const` keeps each `member` a literal type, which lets `summary[tile.member]` type check as a
 * known field. The captions double as React keys, so they must differ.
 */
const TILES = [
  { caption: 'TARGET', member: 'total', tile: dc.white, figure: dc.ink },
  { caption: 'SIAP', member: 'siap', tile: dc.greenSoft, figure: dc.green },
  { caption: 'KOSONG', member: 'soalKosong', tile: dc.amberSoft, figure: dc.amber },
  { caption: 'BELUM', member: 'belum', tile: dc.redSoft, figure: dc.red },
] as const;

function PosterPendingRow({ item }: { item: RekapSoalItem }) {
  // Only `SOAL_KOSONG` gets the amber tag; every other status, even an unknown one such as
  // "DRAFT", is tagged "BELUM JADWAL". The row text is built apart from that: level 12 in
  // Matematika reads "• Kls XII — Matematika", and a level without a numeral, such as 13, stays
  // "Kls 13".
  const kosong = item.status === 'SOAL_KOSONG';
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{`• ${joinShown([kelasTingkat(item.tingkat, 'Kls'), item.mataPelajaranNama], ' — ')}`}</Text>
      <Text style={[styles.tag, kosong ? styles.tagKosong : styles.tagBelum]}>{kosong ? 'SOAL KOSONG' : 'BELUM JADWAL'}</Text>
    </View>
  );
}

/**
 * Draws the targets in the order given; sorting is up to whoever builds the group.
 */
function PosterGuruGroup({ group }: { group: PendingGroup }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupName}>{group.namaGuru}</Text>
      {group.items.map((item) => (
        <PosterPendingRow key={item.key} item={item} />
      ))}
    </View>
  );
}

/** The recap as one picture to send to the teachers; kept a real view so it can be captured. */
export function RekapSoalSharePoster({ jenisLabel, tahunPelajaran, summary, pendingGroups }: RekapSoalSharePosterProps) {
  // The initializer runs once per mount, so later renders keep the same date. A poster left
  // mounted past midnight still shows the day it was first drawn.
  const [drawnOn] = useState(() => new Date());
  // Android may merge a view that only lays out its children into its parent;
  // `collapsable={false}` prevents that. The number in the list heading counts teachers, not
  // targets: one teacher with two pending targets adds 1. With no group the heading says 0 and the
  // green box takes the place of the list.
  return (
    <View style={styles.poster} collapsable={false}>
      <View style={styles.header}>
        <Text style={styles.school}>Tirandel · LMS NIBORA</Text>
        <Text style={styles.title}>{`REKAP KESIAPAN SOAL ${jenisLabel.toUpperCase()}`}</Text>
        <Text style={styles.subtitle}>{`Tahun Pelajaran ${tahunPelajaran} · Per ${tanggalRekap(drawnOn)}`}</Text>
      </View>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.caption} style={[styles.tile, { backgroundColor: tile.tile }]}>
            <Text style={styles.tileCaption}>{tile.caption}</Text>
            <Text style={[styles.tileFigure, { color: tile.figure }]}>{summary[tile.member]}</Text>
          </View>
        ))}
      </View>
      <View style={styles.list}>
        <Text style={styles.listTitle}>{`Daftar Guru Belum Siap Soal / Jadwal (${pendingGroups.length} Guru)`}</Text>
        {pendingGroups.length === 0 ? (
          <View style={styles.allReady}>
            <Text style={styles.allReadyText}>Semua guru sudah membuat jadwal ujian & mengaktifkan soal!</Text>
          </View>
        ) : (
          pendingGroups.map((group) => <PosterGuruGroup key={group.guruId} group={group} />)
        )}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Mohon Bapak/Ibu Guru segera melengkapi jadwal ujian & mengaktifkan soal di LMS NIBORA.</Text>
      </View>
    </View>
  );
}

/**
 * `rowText` takes the free width and wraps, so a long subject name does not push the tag out of
 * the row.
 */
const styles = StyleSheet.create({
  poster: { borderRadius: 16, borderWidth: 1, borderColor: dc.border, backgroundColor: dc.page, overflow: 'hidden' },
  header: { backgroundColor: dc.ink, padding: 16, gap: 4 },
  school: { color: dc.grey, fontSize: 10, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  title: { color: dc.white, fontSize: 18, fontWeight: '900' },
  subtitle: { color: '#cbd5e1', fontSize: 11 },
  tiles: { flexDirection: 'row', gap: 6, padding: 12 },
  tile: { flex: 1, borderRadius: 10, borderWidth: 1, borderColor: dc.border, paddingVertical: 8, alignItems: 'center', gap: 2 },
  tileCaption: { fontSize: 9, fontWeight: '700', color: dc.muted },
  tileFigure: { fontSize: 18, fontWeight: '800' },
  list: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  listTitle: { fontSize: 12, fontWeight: '700', color: dc.ink },
  allReady: { backgroundColor: dc.greenSoft, borderRadius: 10, padding: 12 },
  allReadyText: { color: dc.greenDark, fontWeight: '700', fontSize: 12, textAlign: 'center' },
  group: { borderWidth: 1, borderColor: dc.border, borderRadius: 10, overflow: 'hidden', backgroundColor: dc.white },
  groupName: { backgroundColor: dc.greySoft, paddingHorizontal: 10, paddingVertical: 6, fontSize: 12, fontWeight: '700', color: dc.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 10, paddingVertical: 5 },
  rowText: { flex: 1, fontSize: 11, color: dc.slate },
  tag: { fontSize: 9, fontWeight: '800', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  tagKosong: { backgroundColor: dc.amberSoft, color: dc.amber },
  tagBelum: { backgroundColor: dc.redSoft, color: dc.red },
  footer: { borderTopWidth: 1, borderTopColor: dc.border, backgroundColor: dc.greySoft, padding: 10 },
  footerText: { fontSize: 10, color: dc.muted, textAlign: 'center' },
});
