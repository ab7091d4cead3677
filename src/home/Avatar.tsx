/*
 * Draws a rounded square with the profile photo, or with initials when serverRelativeUrl yields no
 * address for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ServerImage } from '@/src/ui/ServerImage';
import { serverRelativeUrl } from '@/src/ui/serverImage';
import { palette } from './palette';
import { initialsOf } from '@/src/ui/initials';

interface AvatarProps {
  fotoUrl: string | null | undefined;
  nama: string | null | undefined;
  size?: number;
}

/** The user's photo from the school server, or the initials when there is no usable photo. */
export function Avatar({ fotoUrl, nama, size = 60 }: AvatarProps) {
  const uri = serverRelativeUrl(fotoUrl);
  // Corners and initials scale with the size: 60 gives a radius of 15 and letters of about 23. The
  // photo shares this box, so it fills the frame exactly.
  const box = { width: size, height: size, borderRadius: size / 4 };
  return (
    <View style={[styles.box, box]}>
      {uri ? (
        <ServerImage uri={uri} style={box} contentFit="cover" accessibilityLabel="Foto profil" />
      ) : (
        <Text style={[styles.initials, { fontSize: size / 2.6 }]} aria-hidden>{initialsOf(nama)}</Text>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(255,255,255,0.18)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: palette.white, fontWeight: '800' },
});
