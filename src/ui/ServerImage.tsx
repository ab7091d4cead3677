import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp } from 'react-native';
import { alsoClearWithUserData } from '@/src/api/queryCache';
import { getAuthHeaders } from '@/src/api/session';
import { mayCarrySession } from './serverImage';

// Family cards, certificates and evidence photos must not outlive the session on the device:
// server images are kept in memory only, and that memory goes when the session ends.
alsoClearWithUserData(() => {
  void Image.clearMemoryCache();
  // Anything an earlier build left on disk goes too.
  void Image.clearDiskCache();
});

interface ServerImageProps {
  /** The final address of the image; null for one that may not be requested, which shows as a failed image. */
  uri: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}

/**
 * Every image the app loads from the school server. The session headers are read once, when
 * the first address that may carry them shows, and are attached only to such an address.
 */
export function ServerImage({ uri, style, contentFit = 'cover', accessibilityLabel }: ServerImageProps) {
  const withSession = uri !== null && mayCarrySession(uri);
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);

  useEffect(() => {
    if (!withSession || headers !== null) return;
    let live = true;
    void getAuthHeaders().then((value) => live && setHeaders(value));
    return () => {
      live = false;
    };
  }, [withSession, headers]);

  // Wait for the headers rather than send one request without them first (also when an image
  // that needed none gives its place to one that does). One source object per address, or the
  // browser build would fetch the image again on every redraw.
  const source = useMemo(() => {
    if (uri === null) return null;
    if (!withSession) return { uri };
    return headers === null ? null : { uri, headers };
  }, [uri, headers, withSession]);
  return (
    <Image source={source} style={style} contentFit={contentFit} cachePolicy="memory" accessibilityLabel={accessibilityLabel} />
  );
}
