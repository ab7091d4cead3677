import type { SecureStoreAdapter } from './secureStore.types';

export type { SecureStoreAdapter };

// A browser has no secure store: the session lives in the server's httpOnly cookie.
function unavailable(): never {
  throw new Error('Secure store is not available in the browser');
}

export const secureStore: SecureStoreAdapter = {
  getItem: unavailable,
  getItemAsync: async () => unavailable(),
  setItem: unavailable,
  setItemAsync: async () => unavailable(),
  deleteItemAsync: async () => unavailable(),
};
