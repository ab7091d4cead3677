import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export type StatCardTone = 'neutral' | 'blue' | 'purple' | 'emerald';

interface ToneLook {
  border: string;
  fill: string;
  valueColor: string;
}

const TONES: Record<StatCardTone, ToneLook> = {
  neutral: { border: '#e5e7eb', fill: '#ffffff', valueColor: '#111827' },
  blue: { border: '#bfdbfe', fill: 'rgba(239,246,255,0.4)', valueColor: '#2563eb' },
  purple: { border: '#e9d5ff', fill: 'rgba(250,245,255,0.4)', valueColor: '#7c3aed' },
  emerald: { border: '#a7f3d0', fill: 'rgba(236,253,245,0.4)', valueColor: '#059669' },
};

/** The look of a tone; one outside the set is drawn neutral. */
export function statCardTone(tone: string | undefined): ToneLook {
  return Object.prototype.hasOwnProperty.call(TONES, tone ?? '') ? TONES[tone as StatCardTone] : TONES.neutral;
}

// In a wrapping row each tile keeps at least 46 % of the width, so they stand two to a row.
const RowWraps = createContext(false);

/** A row of tiles that share its width; `wrap` lets them stand two to a row. */
export function StatCardRow({ wrap = false, children }: { wrap?: boolean; children: ReactNode }) {
  return (
    <RowWraps.Provider value={wrap}>
      <View style={[styles.row, wrap && styles.rowWrap]}>{children}</View>
    </RowWraps.Provider>
  );
}

export interface StatCardProps {
  title: string;
  value: number | string;
  subtitle?: string;
  tone?: StatCardTone;
}

/** A statistic tile: title, a large value and an optional subtitle. */
export function StatCard({ title, value, subtitle, tone }: StatCardProps) {
  const look = statCardTone(tone);
  const wraps = useContext(RowWraps);
  return (
    <View style={[styles.card, wraps && styles.cardWrapping, { borderColor: look.border, backgroundColor: look.fill }]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, { color: look.valueColor }]}>{value}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  rowWrap: { flexWrap: 'wrap' },
  card: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12 },
  cardWrapping: { minWidth: '46%' },
  title: { fontSize: 11, color: '#6b7280' },
  value: { fontSize: 24, fontWeight: '800', marginTop: 2 },
  subtitle: { fontSize: 10, color: colors.muted, marginTop: 2 },
});
