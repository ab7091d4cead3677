import { StyleSheet, Text } from 'react-native';
import { colors } from './theme';

/** The first line of a form whose fields carry the mark, saying what the mark means. */
export const REQUIRED_LEGEND = 'Kolom bertanda * wajib diisi.';

/** The mark of what a save cannot go without; readers hear `aria-required` instead. */
export function RequiredMark() {
  return (
    <Text style={styles.mark} aria-hidden>
      {' *'}
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { color: colors.red } });
