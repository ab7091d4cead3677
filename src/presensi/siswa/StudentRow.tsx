/*
 * Draws one line of the attendance form and holds no state of its own: the chosen status comes in
 * through props, and each tap goes out through `onToggle` or, for the name area, `onOpen`. The
 * status buttons come from mapping `STATUS_KEHADIRAN`, the same list that `useRadioGroup` gets, so
 * buttons and arrow keys share one order. Because the row is wrapped in `memo`, its parent decides
 * how often it redraws by how stable the passed values are.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRadioGroup } from '@/src/ui/choice';
import { colors } from '@/src/ui/theme';
import type { SiswaId, SiswaRombelItem, StatusKehadiran } from '../presensiTypes';
import { STATUS_KEHADIRAN, statusConfig, statusNeutral } from '../statusConfig';

interface StudentRowProps {
  siswa: SiswaRombelItem;
  /**
   * Counted from zero; the row shows it plus one, so index 0 reads "1".
   */
  index: number;
  /**
   * Undefined when the student has no entry, which leaves all the buttons in the neutral look.
   */
  status: StatusKehadiran | undefined;
  /** The status buttons wait while the saved statuses are being read. */
  disabled: boolean;
  /**
   * Both callbacks should keep their identity between the parent's renders: `memo` compares props
   * shallowly, so a new function each time would redraw every row on any change.
   */
  onToggle: (siswaId: SiswaId, status: StatusKehadiran) => void;
  onOpen: (siswa: SiswaRombelItem) => void;
}

/**
 * Compares with each empty form instead of testing for truth, so a value of 0 would still get its
 * badge.
 */
function hasTkb(tkb: SiswaRombelItem['tkb']): boolean {
  return tkb !== undefined && tkb !== null && tkb !== '';
}

/** One student with the four status buttons; redraws only when its own props change. */
export const StudentRow = memo(function StudentRow({ siswa, index, status, disabled, onToggle, onOpen }: StudentRowProps) {
  // One Tab stop per student; the arrows move through the four statuses (and only move while waiting).
  const radio = useRadioGroup(STATUS_KEHADIRAN, status, disabled ? () => undefined : (option) => onToggle(siswa.id, option));
  return (
    <View style={styles.row}>
      <Text style={styles.index}>{index + 1}</Text>
      <Pressable style={styles.identity} onPress={() => onOpen(siswa)} accessibilityRole="button">
        <Text style={styles.nama} numberOfLines={1}>
          {siswa.nama}
        </Text>
        <View style={styles.sub}>
          <Text style={styles.nis}>{siswa.nis || '-'}</Text>
          {hasTkb(siswa.tkb) ? <Text style={styles.tkb}>TKB {siswa.tkb}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={siswa.nama}>
        {STATUS_KEHADIRAN.map((option) => {
          const chosen = option === status;
          // The neutral look carries no label, which is why the button's text is read from
          // `statusConfig` whether it is chosen or not.
          const look = chosen ? statusConfig[option] : statusNeutral;
          // Order matters among these props: the radio props are spread after `onPress` and
          // `disabled` and win over them where names clash, while the accessibility label comes
          // last and so stays the status with the student's name.
          return (
            <Pressable
              key={option}
              style={[styles.button, { backgroundColor: look.fill, borderColor: look.border }, disabled && styles.waiting]}
              onPress={() => onToggle(siswa.id, option)}
              disabled={disabled}
              {...radio(option)}
              accessibilityLabel={`${statusConfig[option].label} ${siswa.nama}`}
            >
              <Text style={[styles.buttonText, { color: look.text, fontWeight: look.weight }]}>
                {statusConfig[option].label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `minWidth: 0` on the identity column lets a long name shrink to one cut line instead of pushing
 * the buttons out, where layout follows the CSS rules.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 8,
  },
  index: { width: 22, fontSize: 12, color: colors.muted, textAlign: 'center' },
  identity: { flex: 1, minWidth: 0 },
  nama: { fontSize: 14, fontWeight: '700', color: colors.text, textDecorationLine: 'underline' },
  sub: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  nis: { fontSize: 11, color: colors.muted },
  tkb: {
    fontSize: 10,
    fontWeight: '600',
    color: '#1d4ed8',
    backgroundColor: '#dbeafe',
    paddingHorizontal: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: 4 },
  button: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 6 },
  waiting: { opacity: 0.6 },
  buttonText: { fontSize: 11 },
});
