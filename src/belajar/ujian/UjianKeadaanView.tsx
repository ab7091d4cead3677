/*
 * Full-page views that stand in for the exam sheet when it cannot be answered: already sent,
 * failed to open, or without questions. They hold no state and fetch nothing; the caller picks
 * one, gives it the texts and decides through onBack where the button leads. All three share one
 * centred layout and the same button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { belajarColors } from '../belajarTheme';

/** The exam was sent on an earlier visit: its score, when the server gives one. */
export function UjianSudahSelesaiView({ nama, mapel, nilai, onBack }: { nama: string; mapel: string; nilai: number | null | undefined; onBack: () => void }) {
  // The check is against null and undefined, not truthiness, so a score of 0 still gets its box.
  // Without a score the box is left out and the rest of the view stays the same.
  return (
    <View style={styles.center}>
      <Icon name="checkmark-circle" size={64} color={colors.green} />
      <Text style={styles.title}>Ujian Sudah Diselesaikan</Text>
      <Text style={styles.text}>{`${nama} • ${mapel}`}</Text>
      {nilai === null || nilai === undefined ? null : (
        <View style={styles.scoreBox}>
          <Text style={styles.scoreLabel}>{'Skor Anda'.toUpperCase()}</Text>
          <Text style={styles.score}>{nilai}</Text>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Kembali ke Daftar Ujian</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message is shown as it comes, so the caller must supply a fallback when the error has no
 * text.
 */
export function UjianGagalView({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.center}>
      <Icon name="alert-circle" size={64} color={colors.red} />
      <Text style={styles.title}>Gagal Membuka Ujian</Text>
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/** A sheet that is neither sent nor holds a question: nothing to answer and nothing to send. */
export function UjianKosongView({ onBack }: { onBack: () => void }) {
  // Takes only onBack, since there is no exam name or score to show; the button is the one action
  // offered.
  return (
    <View style={styles.center}>
      <Icon name="document-text-outline" size={64} color={colors.muted} />
      <Text style={styles.title}>Soal Ujian Belum Tersedia</Text>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex: 1 in center fills the parent, so these views belong directly in a full-height screen
 * and not inside a list or card.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: belajarColors.page },
  title: { marginTop: 14, fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' },
  scoreBox: { marginTop: 18, paddingVertical: 14, paddingHorizontal: 36, borderRadius: 16, backgroundColor: '#dcfce7', alignItems: 'center' },
  scoreLabel: { fontSize: 12, fontWeight: '700', color: '#166534', letterSpacing: 0.5 },
  score: { fontSize: 36, fontWeight: '800', color: '#15803d' },
  button: { marginTop: 22, backgroundColor: colors.blue, paddingVertical: 12, paddingHorizontal: 22, borderRadius: 12 },
  buttonText: { color: colors.white, fontWeight: '700' },
});
