import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp } from 'react-native';
import { alsoClearWithUserData } from '@/src/api/queryCache';
import { getAuthHeaders } from '@/src/api/session';
import { isSameOriginAsServer } from './serverImage';

// Family cards, certificates and evidence photos must not outlive the session on the device:
// server images are kept in memory only, and that memory goes when the session ends.
alsoClearWithUserData(() => {
  void Image.clearMemoryCache();
  // Anything an earlier build left on disk goes too.
  void Image.clearDiskCache();
});

interface ServerImageProps {
  /** The final address of the image. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}

/**
 * Every image the app loads from the school server. The session headers are read once
 * when the image first shows and are attached only when the address is the server's own.
 */
export function ServerImage({ uri, style, contentFit = 'cover', accessibilityLabel }: ServerImageProps) {
  const sameOrigin = isSameOriginAsServer(uri);
  const [headers, setHeaders] = useState<Record<string, string> | null>(sameOrigin ? null : {});

  useEffect(() => {
    if (!sameOrigin) return;
    let live = true;
    void getAuthHeaders().then((value) => live && setHeaders(value));
    return () => {
      live = false;
    };
  }, [sameOrigin]);

  // Wait for the headers rather than send one request without them first. One source
  // object per address, or the browser build would fetch the image again on every redraw.
  const source = useMemo(() => (headers === null ? null : sameOrigin ? { uri, headers } : { uri }), [uri, headers, sameOrigin]);
  return (
    <Image source={source} style={style} contentFit={contentFit} cachePolicy="memory" accessibilityLabel={accessibilityLabel} />
  );
}
