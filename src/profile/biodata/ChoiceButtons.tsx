/*
 * Draws a labelled group of buttons of which at most one is chosen, and reports the code of a
 * pressed one. The component keeps no choice of its own: the parent passes value and must update
 * it from onChange, or the highlight does not move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRadioGroup } from '@/src/ui/choice';
import type { Choice } from './biodataForm';

interface ChoiceButtonsProps {
  label: string;
  choices: readonly Choice[];
  /** A code outside the choices (of any kind) lights no button. */
  value: unknown;
  onChange: (code: string) => void;
  /** Buttons of equal width in one row, or wrapping to new lines as needed. */
  wrap?: boolean;
}

export function ChoiceButtons({ label, choices, value, onChange, wrap = false }: ChoiceButtonsProps) {
  // The radio helper gets a code only when value is a string; a number or object is passed on as
  // no selection.
  const radio = useRadioGroup(
    choices.map((choice) => choice.code),
    typeof value === 'string' ? value : undefined,
    onChange,
  );
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, wrap && styles.wrap]} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice) => {
          // Strict comparison: a value of 4 does not match the code "4", in line with the check
          // above.
          const chosen = choice.code === value;
          return (
            <Pressable
              key={choice.code}
              style={[styles.button, !wrap && styles.equal, chosen && styles.chosen]}
              onPress={() => onChange(choice.code)}
              {...radio(choice.code)}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The thicker border of the chosen button is taken back from its padding: 2 + 9 equals 1 + 10, and
 * 2 + 13 equals 1 + 14. Choosing a button therefore does not shift its neighbours.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  label: { fontSize: 12, fontWeight: '700', color: '#374151' },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  button: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  equal: { flex: 1 },
  // Beyond its fill, the chosen button has a thicker, darker border and bolder text.
  chosen: { backgroundColor: '#2563eb', borderColor: '#1d4ed8', borderWidth: 2, paddingVertical: 9, paddingHorizontal: 13 },
  text: { fontSize: 13, fontWeight: '600', color: '#6b7280' },
  chosenText: { color: '#ffffff', fontWeight: '800' },
});
