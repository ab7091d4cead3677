import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';

/** A left chevron that goes back in the stack; a page opened directly goes to the attendance tab. */
export function TombolKembali() {
  const router = useRouter();
  return (
    <Pressable
      style={styles.button}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/presensi'))}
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
