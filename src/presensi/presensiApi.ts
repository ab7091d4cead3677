import { createApiClient, type ApiRequest } from '@/src/api/apiClient';
import type { ApiErrorBody } from '@/src/api/types';

/**
 * One attendance read: a reply that is not a success fails with the read's fixed text, without
 * the status; a success is taken as it comes, and a body that is no JSON fails with the parser's message.
 */
export async function readPresensi<T>(request: ApiRequest, failureText: string): Promise<T> {
  const client = await createApiClient();
  const reply = await client.request<T>(request);
  if (!reply.ok) throw new Error(failureText);
  return reply.json();
}

/** The `message`, else the `error`, of a refusal's JSON body; none for an empty, unreadable or other body. */
export async function refusalText(json: () => Promise<unknown>): Promise<string | undefined> {
  let body: unknown;
  try {
    body = await json();
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as ApiErrorBody;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof error === 'string' && error !== '') return error;
  return undefined;
}

