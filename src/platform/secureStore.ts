/*
 * Passes the calls straight on to `expo-secure-store`, so its results and errors reach the caller
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreAdapter } from './secureStore.types';

export type { SecureStoreAdapter };

export const secureStore: SecureStoreAdapter = {
  getItem: SecureStore.getItem,
  getItemAsync: SecureStore.getItemAsync,
  setItem: SecureStore.setItem,
  setItemAsync: SecureStore.setItemAsync,
  deleteItemAsync: SecureStore.deleteItemAsync,
};
