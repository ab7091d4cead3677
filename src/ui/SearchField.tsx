/*
 * Draws a search box whose text belongs to the caller. Typing and the clear button both report
 * through the same callback, and the text passed back decides whether the clear button is drawn.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from './Icon';
import { smallTarget } from './target';
import { colors } from './theme';

interface SearchFieldProps {
  /**
   * The box keeps no copy, so an edit stays on screen only if the caller passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the accessible name of the input, so it has to say what is searched even once text hides
   * it.
   */
  placeholder: string;
}

/** A search box with a clear button while it holds text. */
export function SearchField({ value, onChangeText, placeholder }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={colors.muted} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#94a3b8"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
      />
      {value !== '' ? (
        <Pressable style={smallTarget} onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
          <Icon name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: colors.text },
});
