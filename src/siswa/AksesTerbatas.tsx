/*
 * Draws a static refusal page: a lock, a fixed explanation and one button to leave.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { goBackOr } from '@/src/ui/goBackOr';
import { colors } from '@/src/ui/theme';

/** The directory refused by the server's access reply. */
export function AksesTerbatas() {
  // No role is checked here, so the caller decides when this page shows. The two roles named in
  // the text are fixed words and do not follow a change in the server's access rule.
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <Icon name="lock-closed" size={32} color="#e11d48" />
      </View>
      <Text style={styles.title}>Akses Terbatas</Text>
      <Text style={styles.text}>Menu Data Siswa hanya dapat diakses oleh Administrator dan Guru Wali Kelas.</Text>
      <Pressable style={styles.back} onPress={() => goBackOr('/')} accessibilityRole="button">
        <Text style={styles.backText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 36 is half of the 72 side, which makes the square a circle; the 32 icon leaves 20
 * on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  circle: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ffe4e6', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
  back: { marginTop: 8, backgroundColor: colors.text, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  backText: { color: colors.white, fontWeight: '700' },
});
