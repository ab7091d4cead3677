/*
 * Draws options as a row of chips that behaves as a radio group. The parent owns the choice: a
 * press only reports the value through onSelect, and the fill moves once the parent passes the new
 * selected value back.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useRadioGroup } from './choice';
import { CHIP_MAX_WIDTH, colors } from './theme';

export interface ChipOption<V extends string | number> {
  /**
   * Also the chip's React key after conversion to text, so values must be unique as text: 1 and
   * "1" would clash.
   */
  value: V;
  label: string;
  /** Drawn after the label, e.g. a dot for the active semester. */
  mark?: ReactNode;
}

interface FilterChipsProps<V extends string | number> {
  options: ChipOption<V>[];
  /**
   * With undefined, or a value that no option has, no chip is filled.
   */
  selected: V | undefined;
  onSelect: (value: V) => void;
  /** Fill of the chosen chip. */
  color: string;
  rounded?: boolean;
  /** The group's name for screen readers. */
  label: string;
}

/** A horizontally scrolling row of chips of which one is chosen. */
export function FilterChips<V extends string | number>({ options, selected, onSelect, color, rounded = false, label }: FilterChipsProps<V>) {
  // Called once for the group; the function it returns gives each chip its own props, which are
  // spread after onPress and would win over a prop of the same name.
  const radio = useRadioGroup(
    options.map((option) => option.value),
    selected,
    onSelect,
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((option) => {
        // Compared strictly, so a selected "1" does not match an option whose value is 1.
        const chosen = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onSelect(option.value)}
            {...radio(option.value)}
            style={[styles.chip, rounded && styles.pill, chosen && { backgroundColor: color, borderColor: color }]}
          >
            <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
            {option.mark}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The width limit works with flexShrink on the label: a long label gives way inside the chip. The
 * chosen colours come last in the style list to override the white fill and grey border set here.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    maxWidth: CHIP_MAX_WIDTH,
  },
  pill: { borderRadius: 999 },
  label: { fontSize: 13, fontWeight: '600', color: '#334155', flexShrink: 1 },
  labelChosen: { color: colors.white },
});
