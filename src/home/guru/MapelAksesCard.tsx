/*
 * Shows one subject's figures as a card: name and grade with opened over total, a bar for the
 * opened share, and a line of counts with the locked number. The bar's percentage is worked out
 * here from the two counts, while the texts show the record's values through shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { percentOf } from '@/src/ui/percent';
import { FillBar } from '../FillBar';
import type { MapelAkses } from '../homeData';
import { palette } from '../palette';
import { shown } from '../text';

export function MapelAksesCard({ item }: { item: MapelAkses }) {
  // Missing counts become 0 for the bar alone, and a total of 0 gives 0 percent instead of a
  // division by zero. Opening 1 of 8 is 12.5 and rounds up to 13.
  const percent = percentOf(item.materiDibuka ?? 0, item.jumlahMateri ?? 0);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {shown(item.mapel)} (Kelas {shown(item.tingkat)})
        </Text>
        <Text style={styles.opened}>
          {shown(item.materiDibuka)}/{shown(item.jumlahMateri)} dibuka
        </Text>
      </View>
      <FillBar percent={percent} fillColor={palette.emerald} trackColor="#fef3c7" />
      <View style={styles.line}>
        <Text style={styles.figures}>
          Agenda: <Text style={styles.bold}>{shown(item.jumlahAgenda)}</Text>
          {'   '}Materi: <Text style={styles.bold}>{shown(item.jumlahMateri)}</Text>
          {'   '}Soal: <Text style={styles.bold}>{shown(item.jumlahSoal)}</Text>
        </Text>
        <Text style={styles.locked}>Terkunci: {shown(item.materiBelumDibuka)}</Text>
      </View>
    </View>
  );
}

/**
 * Title and figures take the flexible width, so the short texts to their right keep their full
 * length and a long subject name is cut.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.greyLight, borderRadius: 12, padding: 12, gap: 8, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 13, fontWeight: '700', color: palette.slate },
  opened: { fontSize: 12, fontWeight: '700', color: palette.greenText },
  figures: { flex: 1, fontSize: 11, color: palette.grey },
  bold: { fontWeight: '800', color: palette.slate },
  locked: { fontSize: 11, color: palette.amberText, fontWeight: '700' },
});
