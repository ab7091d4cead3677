/*
 * Draws a static page with a 404 code, a short explanation and one button to the root route. It
 * takes no props and holds no state.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';

/** An address the app does not know (a mistyped or old link): say so, and offer the way home. */
export function NotFoundScreen() {
  // The button replaces the current entry instead of pushing, so going back from home does not
  // return to the unknown address. Without a session, "/" ends at the login route, since the
  // session gate stands above the tabs.
  return (
    <View style={styles.page}>
      <Text style={styles.code}>404</Text>
      <Text style={styles.title} accessibilityRole="header">
        Halaman Tidak Ditemukan
      </Text>
      <Text style={styles.text}>Alamat yang Anda buka tidak ada di aplikasi ini.</Text>
      <Pressable style={styles.button} onPress={() => router.replace('/')} accessibilityRole="button">
        <Text style={styles.buttonText}>Kembali ke Beranda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: colors.white },
  code: { fontSize: 40, fontWeight: '800', color: colors.blue },
  title: { fontSize: 18, fontWeight: '800', color: colors.text, textAlign: 'center' },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 8, backgroundColor: colors.blue, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
