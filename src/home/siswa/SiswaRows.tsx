/*
 * Renders the rows of the student dashboard's two lists: a subject with its progress bar, and a
 * ranked score. Both take a guarded item and print its fields through shown, so a row with missing
 * fields still keeps its place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FillBar } from '../FillBar';
import type { MapelProgress, TopNilai } from '../homeData';
import { palette } from '../palette';
import { shown } from '../text';

/**
 * selesai 3, totalMateri 12 and percent 25 read "3/12 (25%)" over a bar at 25. The percentage is
 * not worked out from the counts, and without one the bar stands at 0 while the text leaves the
 * number out.
 */
export function MapelProgressRow({ item }: { item: MapelProgress }) {
  return (
    <View style={styles.mapel}>
      <View style={styles.line}>
        <Text style={styles.mapelName} numberOfLines={1}>
          {shown(item.mapel)}
        </Text>
        <Text style={styles.mapelCount}>
          {shown(item.selesai)}/{shown(item.totalMateri)} ({shown(item.percent)}%)
        </Text>
      </View>
      <FillBar percent={item.percent ?? 0} fillColor={palette.emerald} trackColor={palette.track} />
    </View>
  );
}

// Gold, silver and bronze for the first three places.
const PLACE_COLORS = [palette.amber, palette.silver, palette.bronze];

/**
 * index counts from 0 and the badge from 1. Index 2 shows 3 in bronze; index 3 is past the end of
 * PLACE_COLORS, so the lookup is undefined and the grey fallback applies. Equal scores still get
 * different places.
 */
export function TopNilaiRow({ item, index }: { item: TopNilai; index: number }) {
  return (
    <View style={styles.nilai}>
      <View style={[styles.place, { backgroundColor: PLACE_COLORS[index] ?? '#cbd5e1' }]}>
        <Text style={styles.placeText}>{index + 1}</Text>
      </View>
      <View style={styles.nilaiText}>
        <Text style={styles.materi} numberOfLines={1}>
          {shown(item.materi)}
        </Text>
        <Text style={styles.nilaiMapel} numberOfLines={1}>
          {shown(item.mapel)}
        </Text>
      </View>
      <View style={styles.score}>
        <Text style={styles.scoreText}>{shown(item.nilai)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mapel: { gap: 6, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  mapelName: { flex: 1, fontSize: 13, color: palette.slate, fontWeight: '600' },
  mapelCount: { fontSize: 12, color: palette.greenText, fontWeight: '700' },
  nilai: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  place: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  placeText: { color: palette.white, fontWeight: '800' },
  nilaiText: { flex: 1 },
  materi: { fontSize: 13, color: palette.slate, fontWeight: '600' },
  nilaiMapel: { fontSize: 11, color: palette.grey },
  score: { backgroundColor: '#ecfdf5', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  scoreText: { color: palette.greenText, fontWeight: '800' },
});
