/*
 * Draws the fixed text "Produk" in the centre of the screen, without state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function ProdukScreen() {
  return (
    <View style={styles.screen}>
      <Text>Produk</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
