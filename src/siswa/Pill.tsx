import { StyleSheet, Text, View } from 'react-native';

// The directory's pill colours: fill, border and text of each family.
const TONES = {
  indigo: ['#eef2ff', '#c7d2fe', '#4338ca'],
  purple: ['#faf5ff', '#e9d5ff', '#7e22ce'],
  amber: ['#fffbeb', '#fde68a', '#b45309'],
  blue: ['#eff6ff', '#bfdbfe', '#1d4ed8'],
  sky: ['#f0f9ff', '#bae6fd', '#0369a1'],
  emerald: ['#ecfdf5', '#a7f3d0', '#047857'],
  green: ['#f0fdf4', '#bbf7d0', '#15803d'],
  rose: ['#fff1f2', '#fecdd3', '#be123c'],
  grey: ['#f1f5f9', '#e2e8f0', '#475569'],
} as const;

export type PillTone = keyof typeof TONES;

/** A small rounded label of one colour family. */
export function Pill({ label, tone }: { label: string; tone: PillTone }) {
  const [fill, border, text] = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: border }]}>
      <Text style={[styles.text, { color: text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10, fontWeight: '700' },
});
