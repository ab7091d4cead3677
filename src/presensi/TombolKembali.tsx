import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { goBackOr } from '@/src/ui/goBackOr';
import { colors } from '@/src/ui/theme';

/** A left chevron that goes back in the stack; a page opened directly goes to the attendance tab. */
export function TombolKembali() {
  return (
    <Pressable
      style={styles.button}
      onPress={() => goBackOr('/presensi')}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={8}
    >
      <Icon name="chevron-back" size={22} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
