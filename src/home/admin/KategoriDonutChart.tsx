/*
 * Turns the category counts of an admin record into coloured slices and draws them as a ring with
 * a legend and as small tiles. `kategoriSlices` comes first; its result feeds both components, so
 * label, count and colour agree between them. The total is passed in by the caller and should be
 * the sum of the same slices, or the percentages won't add up.
 */
import { StyleSheet, Text, View } from 'react-native';
import { percentOf } from '@/src/ui/percent';
import { centreStyles, DonutWithLegend } from '../charts/Legend';
import { RingChart } from '../charts/RingChart';
import type { DashboardAdminData } from '../homeData';
import { palette } from '../palette';

export interface KategoriSlice {
  label: string;
  value: number;
  color: string;
  tint: string;
}

/** The three categories in their fixed order; a count the record lacks is 0. */
export function kategoriSlices(record: Pick<DashboardAdminData, 'kategori'> | null | undefined): KategoriSlice[] {
  // A missing record or missing `kategori` ends in `undefined` here instead of throwing, and the
  // result is then three slices of 0. With only `atlet: 4` the values are 0, 4, 0.
  const kategori = record?.kategori;
  return [
    { label: 'Pesantren', value: kategori?.pesantren ?? 0, color: palette.violet, tint: '#f5f3ff' },
    { label: 'Atlet', value: kategori?.atlet ?? 0, color: palette.amber, tint: '#fffbeb' },
    { label: 'Mandiri', value: kategori?.mandiri ?? 0, color: palette.blue, tint: '#eff6ff' },
  ];
}

export function KategoriDonutChart({ slices, total }: { slices: readonly KategoriSlice[]; total: number }) {
  // The radius of 63 plus half the stroke width of 22 makes 74, half of the size of 148, so a
  // stroke centred on that radius just reaches the edge; change the three together. The labels are
  // the React keys and must differ.
  return (
    <DonutWithLegend
      donut={
        <RingChart size={148} radius={63} strokeWidth={22} trackColor={palette.track} segments={slices} total={total} lineCap="butt">
          <Text style={centreStyles.figure}>{total}</Text>
          <Text style={centreStyles.caption}>Siswa</Text>
        </RingChart>
      }
    >
      {slices.map((slice) => (
        <View key={slice.label} style={styles.legendLine}>
          <View style={[styles.dot, { backgroundColor: slice.color }]} />
          <Text style={styles.legendLabel}>{slice.label}</Text>
          <Text style={styles.legendValue}>{slice.value}</Text>
          <Text style={styles.legendPercent}>({percentOf(slice.value, total)}%)</Text>
        </View>
      ))}
    </DonutWithLegend>
  );
}

/**
 * Uses the slice's strong colour for border and number and its `tint` for the background. `flex:
 * 1` gives the tiles equal widths in the caller's row.
 */
export function KategoriTile({ slice }: { slice: KategoriSlice }) {
  return (
    <View style={[styles.tile, { backgroundColor: slice.tint, borderColor: slice.color }]}>
      <Text style={[styles.tileValue, { color: slice.color }]}>{slice.value}</Text>
      <Text style={styles.tileLabel}>{slice.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendLabel: { flex: 1, fontSize: 13, color: palette.slate },
  legendValue: { fontSize: 13, fontWeight: '700', color: palette.slate },
  legendPercent: { fontSize: 11, color: palette.grey },
  tile: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  tileValue: { fontSize: 18, fontWeight: '800' },
  tileLabel: { fontSize: 11, color: palette.grey },
});
