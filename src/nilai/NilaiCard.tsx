/*
 * Lays out one entry of marks as a card: title and subtitle, the final mark with its grade, and
 * the strip of components below. Two exported wrappers adapt a subject or a student to the same
 * private card, passing the entry itself as nilai.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';
import { FinalMark, NilaiAkhir, NilaiStrip } from './NilaiRincian';
import type { NilaiKomponen, NilaiMapelEntry, NilaiSiswaEntry } from './nilaiTypes';

interface Props {
  title: string;
  subtitle: string;
  nilai: NilaiKomponen;
  /** Without it the card does not react to taps. */
  onPress?: () => void;
}

/** One line of marks: a subject of a transcript or a student of a subject's list. */
function NilaiCard({ title, subtitle, nilai, onPress }: Props) {
  // Without onPress the role is left out as well, so a screen reader does not announce a button
  // that does nothing.
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.top}>
        <View style={styles.identity}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.subLine}>
            <Text style={styles.subtitle}>{subtitle}</Text>
            {nilai.isTerkunci ? <FinalMark /> : null}
          </View>
        </View>
        <NilaiAkhir nilai={nilai} />
      </View>
      <NilaiStrip nilai={nilai} />
    </Pressable>
  );
}

/**
 * The ?? keeps a kkm of 0 and replaces just null or undefined with a dash.
 */
export function MapelNilaiCard({ mapel }: { mapel: NilaiMapelEntry }) {
  return <NilaiCard title={mapel.mapelNama} subtitle={`KKM: ${mapel.kkm ?? '-'}`} nilai={mapel} />;
}

/**
 * Here || is used, so an empty nis also shows as a dash.
 */
export function SiswaNilaiRow({ row, onPress }: { row: NilaiSiswaEntry; onPress?: () => void }) {
  return <NilaiCard title={row.siswaNama} subtitle={`NIS: ${row.nis || '-'}`} nilai={row} onPress={onPress} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 14, borderWidth: 1, borderColor: colors.border, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identity: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '800', color: colors.text },
  subLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { fontSize: 12, color: colors.muted },
});
