import { StyleSheet, Text, View } from 'react-native';
import { Badge, type BadgeVariant } from '@/src/ui/kit/Badge';

// The class-group pill is indigo and a graduate's sky blue, two families the badge set lacks;
// they keep the badge's shape. Fill, border and text of each.
const TONES = {
  indigo: ['#eef2ff', '#c7d2fe', '#3730a3'],
  sky: ['#f0f9ff', '#bae6fd', '#075985'],
} as const;

export type PillTone = keyof typeof TONES | Exclude<BadgeVariant, 'default'>;

function isOwnTone(tone: PillTone): tone is keyof typeof TONES {
  return tone in TONES;
}

/** A small rounded label: a badge, or one of the two families of the directory's own. */
export function Pill({ label, tone }: { label: string; tone: PillTone }) {
  if (!isOwnTone(tone)) return <Badge label={label} variant={tone} />;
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
  pill: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10, fontWeight: '700' },
});
