/*
 * Draws one row per entry: the label and its count on a line, and under them a bar scaled to the
 * largest count. All widths are worked out together before any row is drawn, since each depends on
 * the whole list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { rankedBarWidths } from '../charts/geometry';
import { FillBar } from '../FillBar';
import { palette } from '../palette';

export interface RankedBar {
  key: string;
  label: string;
  jumlah?: number;
}

interface RankedBarListProps {
  rows: readonly RankedBar[];
  color: string;
  barHeight: number;
}

/** Rows of counts, each bar in proportion to the largest. */
export function RankedBarList({ rows, color, barHeight }: RankedBarListProps) {
  // The widths come back in row order, so widths[i] belongs to rows[i]. A missing count measures
  // as 0 and gets the floor of 4 percent; counts 40 and 23 give 100 and 58.
  const widths = rankedBarWidths(rows.map((row) => row.jumlah ?? 0));
  return (
    <View style={styles.list}>
      {rows.map((row, i) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              {row.label}
            </Text>
            <Text style={[styles.count, { color }]}>{row.jumlah} siswa</Text>
          </View>
          <FillBar percent={widths[i]} fillColor={color} trackColor={palette.track} height={barHeight} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontSize: 13, color: palette.slate },
  count: { fontSize: 13, fontWeight: '700' },
});
