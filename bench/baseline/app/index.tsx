/*
 * Draws one centred button whose press does nothing, using React Native parts alone, so the
 * baseline app holds no state, no data reads and no navigation of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => {}}>
        <Text style={styles.label}>Masuk</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: '#2563eb', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  label: { color: '#ffffff', fontWeight: '700' },
});
