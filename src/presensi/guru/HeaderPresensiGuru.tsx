/*
 * Draws a row with a round back button, a title marked as a heading for assistive technology, and
 * an optional line below it. Where back leads is left to the caller through onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { headingProps } from '@/src/ui/heading';

/** The teacher-attendance screens draw their own header: a back chevron, a title and a line under it. */
export function HeaderPresensiGuru({ title, subtitle, onBack }: { title: string; subtitle?: string; onBack: () => void }) {
  // A missing and an empty subtitle are treated alike: no second line, so no stray margin.
  return (
    <View style={styles.header}>
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
        <Icon name="chevron-back" size={22} color={colors.text} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} {...headingProps()}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The titles take the width left beside the button, so a long title wraps instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  back: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f4f6' },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: 13, color: colors.muted },
});
