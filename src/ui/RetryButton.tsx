/*
 * Draws the button that repeats a read that failed. It keeps no state: a press goes straight to
 * the caller's `onPress`, and `color` changes only the fill, so the label keeps its own colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './theme';

/** "Coba Lagi" under a failed screen's message: runs the read again. */
export function RetryButton({ onPress, color = colors.blue }: { onPress: () => void; color?: string }) {
  return (
    <Pressable style={[styles.retry, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.retryText}>Coba Lagi</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20, alignSelf: 'center' },
  retryText: { color: colors.white, fontWeight: '700' },
});
