import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

/** A screen waiting for its first data: a large centred spinner, with an optional "Memuat..." text. */
export function FullScreenSpinner({ text, color = colors.blue }: { text?: string; color?: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator aria-label="Memuat" size="large" color={color} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, color: colors.muted, fontSize: 14 },
});
