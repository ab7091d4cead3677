/**
 * The shape shared by the native and browser stores, with blocking and promise-based reads and
 * writes.
 */
export interface SecureStoreAdapter {
  getItem(key: string): string | null;
  getItemAsync(key: string): Promise<string | null>;
  setItem(key: string, value: string): void;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
