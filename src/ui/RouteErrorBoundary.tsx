import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RetryButton } from './RetryButton';
import { colors } from './theme';

/** What a route shows in place of a screen that failed to draw, instead of an empty page. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.error('Halaman gagal ditampilkan:', error);
  }, [error]);
  return (
    <View style={styles.center}>
      <Text style={styles.title}>Terjadi kesalahan</Text>
      <Text style={styles.text}>Halaman ini tidak dapat ditampilkan.</Text>
      <RetryButton onPress={() => void retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center' },
});
