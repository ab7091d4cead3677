import type { ErrorBoundaryProps } from 'expo-router';
import { Component, useEffect, type ReactNode } from 'react';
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

/**
 * The same failure for one screen, drawn where the screen was: a layout's boundary would take
 * the layout's navigation (the tab bar) down with the screen.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = async () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    return error ? <RouteErrorBoundary error={error} retry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center' },
});
