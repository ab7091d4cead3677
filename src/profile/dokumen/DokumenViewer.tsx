/*
 * Draws the full-screen preview entirely from its props and keeps no state. A non-null preview
 * opens the modal, and both ways of closing only call onClose, so the parent has to set the
 * preview back to null for it to disappear. The safe area provider sits inside the modal because a
 * native modal has its own view tree, where the app's insets may not apply.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppModal } from '@/src/platform/AppModal';
import { Icon } from '@/src/ui/Icon';
import { ServerImage } from '@/src/ui/ServerImage';

/**
 * A null preview means closed, whereas a preview with a null uri is open.
 */
export interface Preview {
  /**
   * Shown in the bar and also used as the image's accessible label.
   */
  title: string;
  /** None for a stored path that may not be requested: the viewer shows a failed image. */
  uri: string | null;
}

/** A stored image shown whole on black; the close button and the back button close it. */
export function DokumenViewer({ preview, onClose }: { preview: Preview | null; onClose: () => void }) {
  return (
    <AppModal visible={preview !== null} animationType="fade" onRequestClose={onClose} title={preview?.title ?? ''}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen}>
          <View style={styles.bar}>
            <Text style={styles.title} numberOfLines={1}>
              {preview?.title}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={12}>
              <Icon name="close" size={26} color="#ffffff" />
            </Pressable>
          </View>
          {preview ? (
            <View style={styles.imageArea}>
              <ServerImage uri={preview.uri} style={styles.image} contentFit="contain" accessibilityLabel={preview.title} />
            </View>
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </AppModal>
  );
}

/**
 * The bar's title takes the free width, which pushes the close button to the edge, and imageArea
 * centres the image vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 16 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, fontWeight: '700' },
  imageArea: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '85%' },
});
