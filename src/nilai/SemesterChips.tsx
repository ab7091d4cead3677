/*
 * Turns semester blocks into filter chips for both the class recap and the student transcript; the
 * caller holds the choice and picks the colour.
 */
import { StyleSheet, View } from 'react-native';
import { FilterChips } from '@/src/ui/FilterChips';
import type { SemesterBlok } from './nilaiTypes';

interface Props {
  blocks: SemesterBlok[];
  selected: number;
  onSelect: (semester: number) => void;
  color: string;
}

/** "Sem <n>" per block in the reply's order; the school's active semester carries a green dot. */
export function SemesterChips({ blocks, selected, onSelect, color }: Props) {
  // The dot follows isAktif and not the selection, so with semester 2 active it stays on "Sem 2"
  // while "Sem 1" is being viewed.
  return (
    <FilterChips
      options={blocks.map((blok) => ({
        value: blok.semester,
        label: `Sem ${blok.semester}`,
        mark: blok.isAktif ? <View style={styles.dot} accessibilityLabel="Semester aktif" /> : undefined,
      }))}
      selected={selected}
      onSelect={onSelect}
      color={color}
      rounded
      label="Semester"
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#22c55e' },
});
