/*
 * Draws one answer option as a pressable row. The look is settled first, from `tampilan`, as a
 * solid fill, a tone out of `TONE` or neither, and the markup then reads its colours from that.
 * `chosen` decides only the tick box and the checkbox props. No state is kept here: a press goes
 * out through `onPress`, and a new look comes back in through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkboxProps, type RadioProps } from '@/src/ui/choice';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import type { TampilanPilihan } from './jawaban';

interface PilihanJawabanProps {
  text: string;
  /** The accessible name: the text first, then in the review what the colours say. */
  label: string;
  kompleks: boolean;
  /** The radio of a one-answer question, from its group; a tick of a multiple-answer one has none. */
  radio: RadioProps | undefined;
  chosen: boolean;
  tampilan: TampilanPilihan;
  disabled: boolean;
  onPress: () => void;
}

const TONE = {
  benar: { fill: '#dcfce7', border: colors.green, text: '#166534' },
  salah: { fill: '#fee2e2', border: colors.red, text: '#991b1b' },
};

/** One option of a question, drawn by its state before and after the result. */
export function PilihanJawaban({ text, label, kompleks, radio, chosen, tampilan, disabled, onPress }: PilihanJawabanProps) {
  // `solid` and `tone` are never both set, since they need different values of `tampilan`; for
  // 'biasa' both are null and the base style shows.
  const solid = tampilan === 'dipilih' ? (kompleks ? colors.violet : colors.blue) : null;
  const tone = tampilan === 'benar' || tampilan === 'salah' ? TONE[tampilan] : null;
  const boxStyle = [
    styles.option,
    solid ? { backgroundColor: solid, borderColor: solid } : null,
    tone ? { backgroundColor: tone.fill, borderColor: tone.border } : null,
  ];
  const textColor = solid ? colors.white : tone ? tone.text : colors.text;
  const bold = solid !== null || tampilan === 'benar';
  const boxColor = solid ? colors.white : tone ? tone.border : '#94a3b8';

  // The spread stands first so that the explicit props after it win over any of the same name. The
  // spacer is as wide as the 20-point icon it replaces, so the text keeps its width when the
  // checkmark comes or goes.
  return (
    <Pressable
      {...(radio ?? checkboxProps(chosen, disabled ? () => undefined : onPress))}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={boxStyle}
    >
      {kompleks ? (
        <Icon name={chosen ? 'checkbox' : 'square-outline'} size={20} color={boxColor} style={styles.box} />
      ) : null}
      <Text style={[styles.text, { color: textColor }, bold ? styles.bold : null]}>{text}</Text>
      {(tampilan === 'dipilih' && !kompleks) || tampilan === 'benar' ? (
        <Icon name="checkmark-circle" size={20} color={solid ? colors.white : colors.green} />
      ) : (
        <View style={styles.spacer} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  box: { marginRight: 10 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700' },
  spacer: { width: 20 },
});
