/*
 * Shows a plain home page with two navigation buttons and a sign-out button, plus a greeting when
 * there is a name. `DashboardScreen` returns it for a role that has no dashboard, outside its own
 * safe-area wrapper. The only state is `busy`, which is handed to the shared sign-out as a setter
 * and read back here to lock the button.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { handleLogout } from '@/src/auth/handleLogout';
import { palette } from './palette';
import { headingProps } from '@/src/ui/heading';

function PageButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The home of a role without a dashboard. */
export function HomeFallbackPage({ userName }: { userName?: string | null }) {
  const [busy, setBusy] = useState(false);
  // The question and log text are this page's own wording, and the tests check them literally.
  // `handleLogout` receives the setter, so this page never changes `busy` itself.
  const logout = () =>
    handleLogout({
      question: 'Apakah anda yakin ingin keluar?',
      logText: 'Gagal logout di server (mungkin offline):',
      setBusy,
    });
  // While `busy` is true the button is disabled, dimmed and shows a spinner instead of its text;
  // the fixed accessibility label keeps its name in that state.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title} {...headingProps()}>Dashboard</Text>
      {userName ? <Text style={styles.greeting}>Selamat datang, {userName}</Text> : null}
      <PageButton label="Buka Presensi" color={palette.blue} onPress={() => router.navigate('/presensi')} />
      <PageButton label="Belajar" color={palette.greenText} onPress={() => router.push('/belajar')} />
      <Pressable
        style={[styles.button, styles.logout, busy && styles.busy]}
        onPress={logout}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        aria-disabled={busy}
        aria-busy={busy}
      >
        {busy ? <ActivityIndicator color={palette.white} /> : <Text style={styles.buttonText}>Logout</Text>}
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen so that it can be centred, yet still scroll
 * when it is higher than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 26, fontWeight: '800', color: palette.slate, textAlign: 'center' },
  greeting: { fontSize: 15, color: palette.grey, textAlign: 'center', marginBottom: 12 },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '700' },
  logout: { backgroundColor: palette.red },
  busy: { opacity: 0.5 },
});
