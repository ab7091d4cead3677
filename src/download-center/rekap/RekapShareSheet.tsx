/*
 * Shows the recap poster in a sheet at the bottom of the screen and offers to share it as an image
 * or as text. The poster is drawn inside `CaptureView`, whose handle goes to the parent through
 * `posterRef`, so the shared picture comes from the very view previewed here. The sheet shares
 * nothing itself: presses go to the callbacks, and `imageBusy` comes back to lock the share
 * buttons.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { type CaptureHandle, CaptureView } from '@/src/platform/CaptureView';
import { Icon } from '@/src/ui/Icon';
import { smallTarget } from '@/src/ui/target';
import { dc } from '../downloadCenterTheme';
import { RekapSoalSharePoster, type RekapSoalSharePosterProps } from './RekapSoalSharePoster';

interface RekapShareSheetProps {
  /**
   * Owned by the parent. No button here hides the sheet on its own, so it stays open after a press
   * until this turns false.
   */
  visible: boolean;
  poster: RekapSoalSharePosterProps;
  /**
   * Receives the capture handle while the sheet's content is mounted, so an image has to be taken
   * before the sheet is closed.
   */
  posterRef: Ref<CaptureHandle | null>;
  /**
   * Locks the text button as well as the image button, so a second share cannot be started from
   * here meanwhile. The close button stays usable.
   */
  imageBusy: boolean;
  onShareImage: () => void;
  onShareText: () => void;
  /**
   * Reached from the close button and from the modal's own close request, so it must cope with
   * either.
   */
  onClose: () => void;
}

export function RekapShareSheet({ visible, poster, posterRef, imageBusy, onShareImage, onShareText, onClose }: RekapShareSheetProps) {
  // `CaptureView` sits within the scrolled content rather than around the `ScrollView`, so it
  // takes the poster's full height and not just the part in sight.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose} title="Bagikan Rekap Kesiapan Soal">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Bagikan Rekap Kesiapan Soal</Text>
              <Text style={styles.subtitle}>Preview poster siap kirim langsung ke WhatsApp / app lain</Text>
            </View>
            <Pressable style={smallTarget} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
              <Icon name="close" size={22} color={dc.muted} />
            </Pressable>
          </View>
          <ScrollView style={styles.preview} contentContainerStyle={styles.previewContent}>
            <CaptureView ref={posterRef}>
              <RekapSoalSharePoster {...poster} />
            </CaptureView>
          </ScrollView>
          <Pressable
            style={[styles.imageButton, imageBusy && styles.busy]}
            disabled={imageBusy}
            onPress={onShareImage}
            accessibilityRole="button"
            aria-disabled={imageBusy}
          >
            {imageBusy ? <ActivityIndicator size="small" color={dc.white} /> : <Icon name="image-outline" size={18} color={dc.white} />}
            <Text style={styles.imageText}>{imageBusy ? 'Menyiapkan Gambar...' : 'Bagikan Gambar (WhatsApp / Lainnya)'}</Text>
          </Pressable>
          <Pressable
            style={[styles.textButton, imageBusy && styles.busy]}
            disabled={imageBusy}
            onPress={onShareText}
            accessibilityRole="button"
            aria-disabled={imageBusy}
          >
            <Icon name="chatbubble-ellipses-outline" size={18} color={dc.green} />
            <Text style={styles.textText}>Bagikan sebagai Teks (WhatsApp)</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The preview may shrink but not grow: a short poster gives a low sheet, and a long one scrolls
 * within the 88% limit while the share buttons stay on screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.6)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '88%', backgroundColor: dc.white, borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 16, paddingBottom: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: '800', color: dc.ink },
  subtitle: { fontSize: 12, color: dc.muted },
  preview: { flexGrow: 0, flexShrink: 1 },
  previewContent: { paddingBottom: 4 },
  imageButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: dc.greenDark, borderRadius: 12, paddingVertical: 13 },
  imageText: { color: dc.white, fontWeight: '700', fontSize: 14 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: dc.greenSoft,
    borderRadius: 12,
    paddingVertical: 13,
  },
  textText: { color: dc.greenDark, fontWeight: '700', fontSize: 14 },
  busy: { opacity: 0.6 },
});
