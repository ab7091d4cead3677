import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';

/** The dashed card of a list with nothing to show. */
export function EmptyCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#cbd5e1', borderRadius: 14, padding: 24, alignItems: 'center' },
  text: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
