/*
 * Draws a static placeholder, an icon above one line of Indonesian text saying that the teacher
 * attendance recap is not available yet; it takes no props, keeps no state and loads nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/src/ui/theme';

/** The admin's teacher-attendance face until its recap is in the app. */
export function RekapPresensiGuruAdminMobile() {
  return (
    <View style={styles.center}>
      <Ionicons name="construct-outline" size={32} color={colors.muted} />
      <Text style={styles.text}>Rekap presensi guru belum tersedia.</Text>
    </View>
  );
}

/**
 * flex: 1 lets the box fill its parent, which is what puts the icon and text mid-screen.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center' },
});
