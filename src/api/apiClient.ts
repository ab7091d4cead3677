import { API_URL } from '@/src/config';
import { isDotSegment } from './dotSegments';
import { getAuthHeaders } from './session';
import { timeLimitForBody, withTimeLimit } from './timeLimit';

type Scalar = string | number | boolean;
export type PathParams = Record<string, Scalar | null | undefined>;
export type QueryValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];
export type QueryParams = Record<string, QueryValue>;

export interface ApiRequest {
  method?: 'GET' | 'POST' | 'PUT';
  /** Path below the base address; segments written ":name" take a value from `params`. */
  path: string;
  params?: PathParams;
  query?: QueryParams;
  body?: unknown;
  /** The read's cancel signal (the query cache's), so an abandoned read stops its request. */
  signal?: AbortSignal;
}

export interface ApiReply<T> {
  status: number;
  ok: boolean;
  json(): Promise<T>;
}

/**
 * A path parameter without a value. Dropping its segment would send a write for
 * one record to its parent path, so the request is refused before it is sent.
 */
export class EmptyPathParamError extends Error {
  constructor(name: string) {
    super(`Parameter alamat "${name}" kosong; permintaan tidak dikirim`);
    this.name = 'EmptyPathParamError';
  }
}

/**
 * A path parameter of "." or ".." (also percent-encoded): the address would climb out of its
 * segment and reach another path with the session headers, so it is refused like an empty one.
 */
export class DotPathParamError extends Error {
  constructor(name: string) {
    super(`Parameter alamat "${name}" tidak sah; permintaan tidak dikirim`);
    this.name = 'DotPathParamError';
  }
}

export function buildUrl(base: string, { path, params = {}, query }: ApiRequest): string {
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments[segments.length - 1] === 'index') segments.pop();
  const filled = segments.map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const name = segment.slice(1);
    const value = params[name];
    if (value === undefined || value === null || value === '') throw new EmptyPathParamError(name);
    if (isDotSegment(String(value))) throw new DotPathParamError(name);
    return encodeURIComponent(String(value));
  });
  let url = `${base.replace(/\/+$/, '')}/${filled.join('/')}`;
  if (query) {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) {
        if (item !== undefined && item !== null) search.append(key, String(item));
      }
    }
    const text = search.toString();
    if (text) url += `?${text}`;
  }
  return url;
}

export interface ApiClient {
  request<T>(request: ApiRequest): Promise<ApiReply<T>>;
}

/**
 * A fresh client for one request: the session headers are read anew each time.
 * Replies of every status come back unchanged; only a request without a reply fails
 * (`NoReplyError`, also when no whole reply came within the time limit).
 */
export async function createApiClient(): Promise<ApiClient> {
  const authHeaders = await getAuthHeaders();
  return {
    async request<T>(request: ApiRequest): Promise<ApiReply<T>> {
      const url = buildUrl(API_URL, request);
      const body = request.body === undefined ? undefined : JSON.stringify(request.body);
      // A body's limit grows with its size, so a large upload on a slow line is not cut off.
      // Its length in characters stands for its bytes: large bodies are base64 text.
      const limitMs = body === undefined ? undefined : timeLimitForBody(body.length);
      // The reply's body is read within the limit too: a reply can stall after its status line.
      // A reply body that is no JSON fails only the caller that reads it.
      const { status, ok, parsed } = await withTimeLimit(
        request.signal,
        async (signal) => {
          const response = await fetch(url, {
            method: request.method ?? 'GET',
            headers: { 'Content-Type': 'application/json', ...authHeaders },
            // The session travels only in our own headers, never in the HTTP layer's cookies.
            credentials: 'omit',
            body,
            signal,
          });
          const parsed = await response.json().then(
            (value: unknown) => ({ value }),
            (error: unknown) => {
              if (signal.aborted) throw error;
              return { error };
            },
          );
          return { status: response.status, ok: response.ok, parsed };
        },
        limitMs,
      );
      return {
        status,
        ok,
        json: async () => {
          if ('error' in parsed) throw parsed.error;
          return parsed.value as T;
        },
      };
    },
  };
}

/** A reply that was not a success: the message is the read's own failure text with the status. */
export class ApiHttpError extends Error {
  constructor(
    readonly status: number,
    failureText: string,
  ) {
    super(`${failureText} (HTTP ${status})`);
    this.name = 'ApiHttpError';
  }
}

/** One read or write of the mobile API whose non-success reply becomes `failureText (HTTP <status>)`. */
export async function fetchJson<T>(request: ApiRequest, failureText: string): Promise<T> {
  const client = await createApiClient();
  const reply = await client.request<T>(request);
  if (!reply.ok) throw new ApiHttpError(reply.status, failureText);
  return reply.json();
}
