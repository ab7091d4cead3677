import { getAuthHeaders } from '@/src/api/session';
import { withTimeLimit } from '@/src/api/timeLimit';
import type { ApiErrorBody } from '@/src/api/types';
import { API_URL } from '@/src/config';

export type BelajarWritePath = `/api/mobile/belajar/${string}`;

function textMember(body: unknown, name: keyof ApiErrorBody): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The server answered a write with a status that is no success: a refusal, not a lost request. */
export class PostMobileJsonError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'PostMobileJsonError';
  }
}

/**
 * The one JSON POST of the learning writes. A success status hands the body back as it
 * came, whatever its `success` says; any other status fails with `message`, else `error`.
 * No reply within the time limit fails with `NoReplyError`, as a lost connection does.
 */
export async function postMobileJson<T>(path: BelajarWritePath, body: object): Promise<T> {
  const authHeaders = await getAuthHeaders();
  const { ok, status, parsed } = await withTimeLimit(undefined, async (signal) => {
    const response = await fetch(`${API_URL.replace(/\/+$/, '')}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authHeaders },
      // The session travels only in our own headers, never in the HTTP layer's cookies.
      credentials: 'omit',
      body: JSON.stringify(body),
      signal,
    });
    const json: unknown = await response.json();
    return { ok: response.ok, status: response.status, parsed: json };
  });
  if (!ok) {
    throw new PostMobileJsonError(
      textMember(parsed, 'message') ?? textMember(parsed, 'error') ?? `Permintaan gagal (HTTP ${status})`,
      status,
    );
  }
  return parsed as T;
}
