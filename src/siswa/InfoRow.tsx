/*
 * Lays out the cards of a record: InfoCard draws a heading over whatever children it is given, and
 * InfoRow supplies the lines, leaving the choice between text and "-" to rowValue.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';
import { rowValue } from './siswaText';

/** One label and value of a record card; "-" where there is nothing to show. */
export function InfoRow({ label, value }: { label: string; value: string | number | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{rowValue(value)}</Text>
    </View>
  );
}

/** A titled card of rows. */
export function InfoCard({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The label column is fixed at 120 and the value takes the rest, so values line up across rows and
 * a long one wraps inside its own column. The border sits on top of each row, so the first row's
 * border also parts the heading from the rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 16, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 15, fontWeight: '800', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 7, borderTopWidth: 1, borderTopColor: '#f1f5f9' },
  label: { width: 120, fontSize: 13, color: colors.muted },
  value: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'right' },
});
