import { StyleSheet, Text, View } from 'react-native';

/**
 * A polite live region out of sight: a screen reader reads its text when it changes, not when it
 * first appears, so a caller mounts it with the result it tells about.
 */
export function LiveStatus({ text }: { text: string }) {
  return (
    <View style={styles.hidden} aria-live="polite">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn, so that the platforms keep it in the tree, but one pixel small and out of the layout.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
