import { StyleSheet, Text, View } from 'react-native';
import { rowText } from './profileText';

interface InfoRowProps {
  label: string;
  value: string | number | null | undefined;
  /** Show "-" for a text of blanks only (the student's own profile). */
  blankIsMissing?: boolean;
}

/** A label on the left and its value on the right; the value can be selected and copied. */
export function InfoRow({ label, value, blankIsMissing = false }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {rowText(value, blankIsMissing)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  label: { color: '#6b7280', fontSize: 13, flexShrink: 0, maxWidth: '45%' },
  value: { color: '#111827', fontSize: 13, fontWeight: '600', flex: 1, textAlign: 'right' },
});
