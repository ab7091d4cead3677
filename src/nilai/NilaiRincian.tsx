/*
 * Provides the pieces that show a set of marks: the lock label, the final mark with its grade
 * badge, and the strip of four component columns. They read the shared NilaiKomponen shape, so
 * subject entries and student entries can use the same pieces. Scores pass through formatScore,
 * which also receives the absent ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import type { NilaiKomponen } from './nilaiTypes';
import { formatScore, getPredikatStyle } from './skor';

const EMERALD = colors.emerald;

/** The lock mark of marks that are final. */
export function FinalMark() {
  return (
    <View style={styles.final}>
      <Icon name="lock-closed" size={11} color={EMERALD} />
      <Text style={styles.finalText}>Final</Text>
    </View>
  );
}

/** "Akhir" over the final mark, with the letter grade's badge. */
export function NilaiAkhir({ nilai }: { nilai: NilaiKomponen }) {
  // The style lookup gets the raw grade, before the dash replaces an empty one in the text. Its
  // badge and text styles stand last in their arrays, so their colours win over the base styles.
  const predikat = getPredikatStyle(nilai.predikat);
  return (
    <View style={styles.akhir}>
      <View style={styles.akhirText}>
        <Text style={styles.akhirLabel}>Akhir</Text>
        <Text style={styles.akhirValue}>{formatScore(nilai.nilaiAkhir)}</Text>
      </View>
      <View style={[styles.predikat, predikat.badge]}>
        <Text style={[styles.predikatText, predikat.text]}>{nilai.predikat || '-'}</Text>
      </View>
    </View>
  );
}

/**
 * The ternary turns an empty or undefined note into null. An empty string placed directly in a
 * View would be a text outside a Text element, which React Native does not accept.
 */
function Kolom({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <View style={styles.kolom}>
      <Text style={styles.kolomLabel}>{label}</Text>
      <Text style={styles.kolomValue}>{value}</Text>
      {note ? <Text style={styles.kolomNote}>{note}</Text> : null}
    </View>
  );
}

/** The four mark columns under a subject or a student. */
export function NilaiStrip({ nilai }: { nilai: NilaiKomponen }) {
  // nilaiLms and its progress may each be missing. With dikerjakan 2 and totalTersedia 5 the LMS
  // column carries the note "2/5"; without progress the note is undefined and the column shows
  // just its label and score.
  const progress = nilai.nilaiLms?.progress;
  return (
    <View style={styles.strip}>
      <Kolom
        label="LMS"
        value={formatScore(nilai.nilaiLms?.nilai)}
        note={progress ? `${progress.dikerjakan}/${progress.totalTersedia}` : undefined}
      />
      <View style={styles.divider} />
      <Kolom label="Tugas" value={formatScore(nilai.tugas)} />
      <View style={styles.divider} />
      <Kolom label="UTS" value={formatScore(nilai.psas)} />
      <View style={styles.divider} />
      <Kolom label="UAS" value={formatScore(nilai.psat)} />
    </View>
  );
}

/**
 * The columns share the width equally through flex 1. The dividers set no height, because children
 * of a row stretch to its height by default.
 */
const styles = StyleSheet.create({
  final: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  finalText: { fontSize: 11, fontWeight: '700', color: EMERALD },
  akhir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  akhirText: { alignItems: 'flex-end' },
  akhirLabel: { fontSize: 10, color: colors.muted },
  akhirValue: { fontSize: 20, fontWeight: '800', color: colors.text },
  predikat: { width: 30, height: 30, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  predikatText: { fontSize: 13, fontWeight: '800' },
  strip: { flexDirection: 'row', marginTop: 10, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#f1f5f9' },
  kolom: { flex: 1, alignItems: 'center' },
  kolomLabel: { fontSize: 10, color: colors.muted, fontWeight: '600' },
  kolomValue: { fontSize: 14, fontWeight: '700', color: colors.text },
  kolomNote: { fontSize: 9, color: colors.muted },
  divider: { width: 1, backgroundColor: colors.border },
});
