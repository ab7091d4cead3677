/*
 * Hands files to expo-sharing and plain text to React Native's own `Share`, whose result is
 * awaited and dropped, so callers learn only of failures.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { FileShareOptions, ShareAdapter } from './share.types';

export type { FileShareOptions, ShareAdapter };

export const share: ShareAdapter = {
  isFileShareAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, dialogTitle, uti }) => Sharing.shareAsync(uri, { mimeType, dialogTitle, UTI: uti }),
  shareText: async (message) => {
    await Share.share({ message });
  },
};
