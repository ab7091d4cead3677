import { type ApiRequest, fetchJson } from '@/src/api/apiClient';

/**
 * A successful reply can still carry `error` in place of the record; that text then
 * becomes the read's failure. A body that is no object cannot be looked into at all.
 */
export function rejectErrorBody<T>(body: T, failureText: string): T {
  if (typeof body !== 'object' || body === null) throw new Error(`${failureText}: balasan server tidak berisi data`);
  if ('error' in body) throw new Error(String((body as { error: unknown }).error));
  return body;
}

/** One GET of the mobile API whose OK body is refused when it holds `error`. */
export async function fetchRecord<T>(request: ApiRequest, failureText: string): Promise<T> {
  return rejectErrorBody(await fetchJson<T>(request, failureText), failureText);
}
