/*
 * Lays out what stands beside a donut: coloured legend entries, an optional total under a rule,
 * and the row that holds donut and legend together. The pieces know nothing of the chart's
 * numbers; callers pass finished texts and must give an entry the same colour as its arc. The text
 * styles for a ring's middle are shared from here too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';

export function LegendItem({ color, label, detail }: { color: string; label: string; detail: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </View>
  );
}

/** The rule and the total under a donut's legend; the total is not part of the donut. */
export function LegendTotal({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  // Returns a fragment, so the rule and the total become direct children of the legend column and
  // take its gap of 10 like the entries above them.
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.item}>
        {icon}
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.total}>{value}</Text>
      </View>
    </>
  );
}

/** A donut at the left and its legend at the right. */
export function DonutWithLegend({ donut, children }: { donut: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {donut}
      <View style={styles.legend}>{children}</View>
    </View>
  );
}

/**
 * For texts passed as children to RingChart, which centres them over the ring.
 */
export const centreStyles = StyleSheet.create({
  figure: { fontSize: 24, fontWeight: '800', color: palette.slate },
  caption: { fontSize: 10, color: palette.grey, letterSpacing: 1, fontWeight: '600', textTransform: 'uppercase' },
});

/**
 * The total's automatic left margin takes up the free width and pushes the figure to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  legend: { flex: 1, gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 13, color: palette.slate, fontWeight: '600' },
  detail: { fontSize: 12, color: palette.grey },
  total: { marginLeft: 'auto', fontSize: 14, fontWeight: '800', color: palette.slate },
  rule: { height: 1, backgroundColor: palette.greyLight },
});
