import type { FileShareOptions, ShareAdapter } from './share.types';

export type { FileShareOptions, ShareAdapter };

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// A browser cannot hand a local file to another app; text goes through the Web Share API where there is one.
export const share: ShareAdapter = {
  isFileShareAvailable: async () => false,
  shareFile: async () => {
    throw new Error('Berbagi berkas tidak tersedia di peramban.');
  },
  shareText: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Menu bagikan tidak tersedia di peramban ini.');
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet without choosing an app is no failure.
      if (!isCancel(error)) throw error;
    }
  },
};
