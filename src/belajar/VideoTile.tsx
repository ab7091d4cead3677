/*
 * Turns a lesson's video link into a 16:9 tile that opens the link outside the screen's own
 * content. Without a link it shows a placeholder with nothing to tap. With one, the id taken from
 * the link decides only whether a preview image lies behind the play button; the tap uses the full
 * link either way.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { belajarColors } from './belajarTheme';
import { ExternalLink } from '@/src/ui/links';
import { extractVideoId, videoThumbnailUrl } from './videoLink';

/** The lesson video: the platform's preview image (no app headers) over a tile that opens the link. */
export function VideoTile({ linkVideo }: { linkVideo: string | null | undefined }) {
  // Null, undefined and an empty string all end here, so the code below can count on a non-empty
  // link.
  if (!linkVideo) {
    return (
      <View style={styles.missing}>
        <Icon name="videocam-off-outline" size={28} color={belajarColors.grey} />
        <Text style={styles.missingText}>Video materi belum dilampirkan</Text>
      </View>
    );
  }
  // A link that yields no id is still playable: the image is left out, and the play button and bar
  // stand on the tile's dark background.
  const videoId = extractVideoId(linkVideo);
  return (
    <ExternalLink style={styles.tile} url={linkVideo} accessibilityLabel="Tap untuk menonton video, Video Pembelajaran">
      {videoId ? (
        <Image source={{ uri: videoThumbnailUrl(videoId) }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="Pratinjau video" />
      ) : null}
      <View style={styles.play}>
        <Icon name="play" size={28} color={colors.white} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Tap untuk menonton video</Text>
        <Icon name="open-outline" size={14} color={colors.white} />
      </View>
    </ExternalLink>
  );
}

/**
 * The image and the bar are positioned absolutely, so only the play button takes part in the
 * tile's centring. `overflow: 'hidden'` clips the image and the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#0f172a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(220,38,38,0.9)', alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(15,23,42,0.7)',
  },
  barText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  missing: { backgroundColor: belajarColors.greySoft, borderRadius: 12, paddingVertical: 28, alignItems: 'center', gap: 8 },
  missingText: { color: colors.muted, fontSize: 13 },
});
