/*
 * Shows the stored photos of an entry in a dark modal with a counter, a close button and
 * wrap-around arrows. The outer component decides whether anything is drawn at all; the inner card
 * holds the current index. Since the card exists only while the modal is shown, closing it
 * discards that index. The chosen path goes through photoUrl to ServerImage, which loads it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoredFilePath } from '@/src/api/types';
import { AppModal } from '@/src/platform/AppModal';
import { Icon } from '@/src/ui/Icon';
import { ServerImage } from '@/src/ui/ServerImage';
import { photoUrl } from '@/src/ui/serverImage';
import { colors } from '@/src/ui/theme';

/**
 * The caller owns visible: onClose only reports the wish to close, and the dialog stays until
 * visible turns false. The title default applies to undefined alone.
 */
interface FotoPreviewModalProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  subtitle?: string;
  gambar?: StoredFilePath[] | null;
}

/** The evidence photos of one saved entry, one at a time. */
export function FotoPreviewModal({ visible, onClose, title = 'Bukti Presensi', subtitle, gambar }: FotoPreviewModalProps) {
  // Null, undefined or any other value that is no array counts as no photos.
  const photos = Array.isArray(gambar) ? gambar : [];
  // Returning null here, rather than passing visible on to the modal, is what unmounts the card;
  // it also guarantees the card at least one photo.
  if (!visible || photos.length === 0) return null;
  // Mounted anew at every opening: the first photo again, and the headers read afresh.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onClose} title={title}>
      <View style={styles.backdrop}>
        <ViewerCard title={title} subtitle={subtitle} photos={photos} onClose={onClose} />
      </View>
    </AppModal>
  );
}

interface ViewerCardProps {
  title: string;
  subtitle?: string;
  photos: StoredFilePath[];
  onClose: () => void;
}

/**
 * Expects a list that is not empty, because step divides by its length.
 */
function ViewerCard({ title, subtitle, photos, onClose }: ViewerCardProps) {
  const [index, setIndex] = useState(0);
  const count = photos.length;
  // An entry that is empty or no string gives way to the first photo, while the counter keeps the
  // chosen position: with ['a.png', ''] the second step shows a.png under "2 / 2". If the first is
  // empty too, the stage stays black.
  const entry = [photos[index], photos[0]].find((value) => typeof value === 'string' && value !== '');
  // Adding count before the remainder keeps the result from going negative, as -1 % 3 is -1 in
  // JavaScript. The updater form lets quick presses build on each other.
  const step = (by: number) => setIndex((current) => (current + by + count) % count);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Text style={styles.counter}>{`${index + 1} / ${count}`}</Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
          <Icon name="close" size={20} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.stage}>
        {entry ? (
          <ServerImage uri={photoUrl(entry)} style={styles.photo} contentFit="contain" accessibilityLabel={`Foto ${index + 1}`} />
        ) : null}
        {count > 1 ? (
          <>
            <Pressable style={[styles.arrow, styles.arrowLeft]} onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="Foto sebelumnya">
              <Icon name="chevron-back" size={22} color={colors.white} />
            </Pressable>
            <Pressable style={[styles.arrow, styles.arrowRight]} onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Foto berikutnya">
              <Icon name="chevron-forward" size={22} color={colors.white} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow's marginTop of -20 is half its height of 40, which centres it on the 50% line; the
 * card's hidden overflow clips the black stage to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 520, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.muted },
  counter: { fontSize: 12, color: colors.muted },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f4f6' },
  stage: { height: 380, backgroundColor: '#000000', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  arrowLeft: { left: 10 },
  arrowRight: { right: 10 },
});
