/*
 * Draws a small pill whose colours and weight come from a fixed table. `Badge` asks `badgeLook`
 * for the entry of its variant and turns it into styles; the lookup is exported, so other code can
 * take the same colours without drawing a pill.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type BadgeVariant = 'default' | 'blue' | 'purple' | 'emerald' | 'amber' | 'rose' | 'neutral';

interface BadgeLook {
  fill: string;
  /**
   * Without it the pill has a border width of 0, and its border colour falls back to the fill.
   */
  border?: string;
  text: string;
  weight: TextStyle['fontWeight'];
}

const LOOKS: Record<BadgeVariant, BadgeLook> = {
  default: { fill: '#2563eb', text: '#ffffff', weight: '600' },
  blue: { fill: '#eff6ff', border: '#bfdbfe', text: '#1e40af', weight: '700' },
  purple: { fill: '#faf5ff', border: '#e9d5ff', text: '#6b21a8', weight: '700' },
  emerald: { fill: '#ecfdf5', border: '#a7f3d0', text: '#065f46', weight: '600' },
  amber: { fill: '#fffbeb', border: '#fde68a', text: '#92400e', weight: '600' },
  rose: { fill: '#fff1f2', border: '#fecdd3', text: '#9f1239', weight: '600' },
  neutral: { fill: '#f3f4f6', border: '#d1d5db', text: '#374151', weight: '500' },
};

/** The look of a variant; one outside the set is drawn neutral. */
export function badgeLook(variant: string | undefined): BadgeLook {
  // An omitted variant matches no key and so gets `neutral`, not `default`. The own-property check
  // also keeps a name such as `toString` from finding an inherited member instead of a look.
  return Object.prototype.hasOwnProperty.call(LOOKS, variant ?? '') ? LOOKS[variant as BadgeVariant] : LOOKS.neutral;
}

export interface BadgeProps {
  label: string | number;
  variant?: BadgeVariant;
}

/** A pill label. */
export function Badge({ label, variant }: BadgeProps) {
  const look = badgeLook(variant);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: look.fill, borderColor: look.border ?? look.fill, borderWidth: look.border ? 1 : 0 },
      ]}
    >
      <Text style={[styles.text, { color: look.text, fontWeight: look.weight }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10 },
});
