/** Protocol shapes every feature shares. */

/** A refused or failed reply that carries `error`, `message` or both in place of data. */
export interface ApiErrorBody {
  error?: string;
  message?: string;
}

/** The reply of a write; the screen tests `success` and shows `message` when it is not empty. */
export interface ApiWriteResult<TData = undefined> {
  success: boolean;
  message?: string;
  data?: TData;
}

export type { StoredFilePath } from '@/src/ui/serverImage';
