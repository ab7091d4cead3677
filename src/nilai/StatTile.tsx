/*
 * Lays out the summary figures above the recap and the transcript. StatRow sets its StatTile
 * children side by side, and each tile shows text that its caller has already formatted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';

interface Props {
  title: string;
  icon?: ReactNode;
  /**
   * A string, so the caller decides how a missing figure looks; the grade views pass "-".
   */
  value: string;
  color: string;
  /**
   * Left out when absent or empty, without keeping space for it.
   */
  caption?: string;
}

/** A figure tile of the grade screens; tiles in one row share it equally. */
export function StatTile({ title, icon, value, color, caption }: Props) {
  return (
    <View style={styles.tile}>
      <View style={styles.head}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={[styles.value, { color }]}>{value}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

export function StatRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The tile's flex: 1 divides width only because the row lays its children out sideways; in a
 * column it would act on height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, backgroundColor: colors.white, borderRadius: 14, borderWidth: 1, borderColor: colors.border, padding: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { fontSize: 10, fontWeight: '700', color: colors.muted, letterSpacing: 0.5, textTransform: 'uppercase' },
  value: { fontSize: 24, fontWeight: '800' },
  caption: { fontSize: 11, color: colors.muted },
});
