import { StyleSheet, Text, View } from 'react-native';
import { RetryButton } from './RetryButton';

const ROSE = '#be123c';

/** A failed screen: the failure's text in rose, centred, with "Coba Lagi" under it. */
export function FailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.text}>{message}</Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { color: ROSE, fontSize: 15, textAlign: 'center' },
});
