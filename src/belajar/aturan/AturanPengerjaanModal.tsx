/*
 * Shows the working rules before a quiz or an exam and holds the confirm button back for a few
 * seconds. The count from `useKunciTombol` drives that button: above 0 it is disabled and shows
 * the seconds left, at 0 it starts the work. `mode` picks the wording and decides whether the
 * timer rule appears. The dialog does not hide itself; its buttons and the close request only call
 * the caller's callbacks, and the caller has to change `visible`.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { Icon, type IconName } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { useKunciTombol } from './useKunciTombol';
import { belajarColors } from '../belajarTheme';

interface AturanPengerjaanModalProps {
  /**
   * Also restarts the lock: each change of this prop sets the count back to `countdownSeconds`.
   */
  visible: boolean;
  /** "ujian" for an exam; anything else is an evaluation. */
  mode: string;
  /**
   * Defaults to 5; 0 or less opens the button at once.
   */
  countdownSeconds?: number;
  /**
   * Runs for "Batal" and for the system's close request, such as the Android back button, and also
   * while the confirm button is locked.
   */
  onCancel: () => void;
  /**
   * Runs only from the unlocked button.
   */
  onConfirm: () => void;
}

/**
 * One rule line. The children sit inside a single Text, so nested bold or coloured Texts flow on
 * as one sentence. That is why the callers write strings such as `{' selama…'}` with their own
 * spaces: JSX drops whitespace at line breaks.
 */
function Aturan({ icon, color, children }: { icon: IconName; color: string; children: ReactNode }) {
  return (
    <View style={styles.rule}>
      <Icon name={icon} size={18} color={color} style={styles.ruleIcon} />
      <Text style={styles.ruleText}>{children}</Text>
    </View>
  );
}

/** The rules a student accepts before a quiz or an exam; the confirm button unlocks after a few seconds. */
export function AturanPengerjaanModal({ visible, mode, countdownSeconds = 5, onCancel, onConfirm }: AturanPengerjaanModalProps) {
  // Called on each render, shown or hidden, because hooks may not be conditional. With the default
  // the value goes 5, 4, 3, 2, 1 and reaches 0 after five seconds. A new `countdownSeconds` while
  // the dialog is open starts the count again.
  const counter = useKunciTombol(visible, countdownSeconds);
  // An exact, case-sensitive match: 'Ujian' with a capital would give the evaluation text without
  // the timer rule.
  const ujian = mode === 'ujian';
  const jenis = ujian ? 'Ujian' : 'Evaluasi';
  // Testing for above 0 instead of for not 0 keeps a negative `countdownSeconds` from locking the
  // button for good, since no interval runs in that case.
  const locked = counter > 0;
  // Ties the block of rules to the dialog's `describedBy`. A generated id stays unique even if two
  // of these dialogs are mounted together.
  const rulesId = useId();

  // The title is given twice, once to AppModal and once as the visible heading, so change both
  // together. An exam lists four rules and an evaluation three.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      title={`Aturan Pengerjaan ${jenis}`}
      describedBy={rulesId}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.shield}>
              <Icon name="shield-checkmark" size={28} color={colors.blue} />
            </View>
            <Text style={styles.title}>Aturan Pengerjaan {jenis}</Text>
            <Text style={styles.subtitle}>Harap baca dengan saksama sebelum memulai.</Text>
          </View>

          <View style={styles.rules} id={rulesId}>
            <Aturan icon="warning" color={colors.amber}>
              <Text style={styles.bold}>Dilarang keluar, pindah aplikasi, atau menutup aplikasi</Text>
              {' selama pengerjaan. Jika dilakukan, semua jawaban akan '}
              <Text style={styles.danger}>otomatis direset ke awal</Text>
              {ujian ? ' dan jumlah reset tercatat di laporan guru.' : '.'}
            </Aturan>
            <Aturan icon="lock-closed" color={colors.muted}>
              <Text style={styles.bold}>Tombol Kembali (Back)</Text>
              {' akan dinonaktifkan selama pengerjaan hingga Anda mengirim jawaban.'}
            </Aturan>
            {ujian ? (
              <Aturan icon="time" color={colors.blue}>
                <Text style={styles.bold}>Timer pengerjaan</Text>
                {' mulai berjalan setelah Anda menekan tombol OK dan tetap berjalan meski terjadi reset. Jawaban otomatis dikirim saat waktu habis.'}
              </Aturan>
            ) : null}
            <Aturan icon="checkmark-circle" color={colors.green}>
              {'Untuk soal bertanda '}
              <Text style={styles.kompleks}>PG Kompleks</Text>
              {', pilih '}
              <Text style={styles.bold}>semua</Text>
              {' jawaban yang benar.'}
            </Aturan>
          </View>

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Batal</Text>
            </Pressable>
            {/* The countdown, and its end, reach a screen reader without taking the focus. */}
            <Pressable
              accessibilityRole="button"
              aria-live="polite"
              aria-disabled={locked}
              disabled={locked}
              onPress={onConfirm}
              style={[styles.button, locked ? styles.locked : styles.confirm]}
            >
              <Text style={locked ? styles.lockedText : styles.confirmText}>
                {locked ? `Tunggu ${counter} detik...` : `OK, Mulai ${jenis}`}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card fills the backdrop inside its padding of 20 up to a width of 420: a 360 wide screen
 * gives 320, an 800 wide one gives 420. `flex: 1` on `ruleText` makes long rules wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.6)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  header: { alignItems: 'center', marginBottom: 16 },
  shield: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#dbeafe', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 13, color: colors.muted, textAlign: 'center' },
  rules: { backgroundColor: belajarColors.page, borderRadius: 14, borderWidth: 1, borderColor: colors.border, padding: 14, gap: 12 },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleIcon: { marginRight: 10, marginTop: 1 },
  ruleText: { flex: 1, fontSize: 13, lineHeight: 19, color: '#334155' },
  bold: { fontWeight: '700', color: colors.text },
  danger: { fontWeight: '700', color: colors.red },
  kompleks: { fontWeight: '700', color: colors.violet },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, paddingVertical: 13, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  cancelText: { fontWeight: '700', color: '#334155' },
  confirm: { backgroundColor: colors.blue },
  confirmText: { fontWeight: '700', color: colors.white },
  locked: { backgroundColor: '#cbd5e1' },
  lockedText: { fontWeight: '700', color: colors.muted },
});
