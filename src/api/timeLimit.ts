// Every request of the app gives up after this long, one with a body after this long plus the time
// its body needs (below). Android's HTTP client sets no limit of its own, so a stalled request
// would otherwise hold its screen for ever. The browser tests build with
// a shorter value to reach the limit in reasonable time.
const DEFAULT_TIME_LIMIT_MS = 30_000;

function timeLimitSetting(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIME_LIMIT_MS;
}

export const REQUEST_TIME_LIMIT_MS = timeLimitSetting(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);

/**
 * The rate a body is given to travel at on a weak mobile connection: 256 kbit/s. A document or
 * a photo goes as base64 inside the JSON body and may take minutes to send on such a line.
 */
export const SLOW_UPLOAD_BYTES_PER_S = 32_000;

/** The time limit of a request that sends `bodyBytes`: the reply's own limit plus the body's way there. */
export function timeLimitForBody(bodyBytes: number): number {
  return REQUEST_TIME_LIMIT_MS + Math.ceil((bodyBytes * 1000) / SLOW_UPLOAD_BYTES_PER_S);
}

export const NO_REPLY_IN_TIME = 'Server tidak menjawab. Periksa koneksi internet Anda.';

/**
 * A request that got no reply: no connection, or none within the time limit. Nothing reached
 * the caller from the server, so trying again cannot be counted twice by it.
 */
export class NoReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoReplyError';
  }
}

export function isNoReply(error: unknown): error is NoReplyError {
  return error instanceof NoReplyError;
}

/** No whole reply within the time limit. Trying again would make the screen wait it out once more. */
export class TimeLimitError extends NoReplyError {
  constructor() {
    super(NO_REPLY_IN_TIME);
    this.name = 'TimeLimitError';
  }
}

export function reachedTimeLimit(error: unknown): error is TimeLimitError {
  return error instanceof TimeLimitError;
}

/**
 * Runs one request under the time limit (`limitMs`, the reads' limit unless given). `work` gets the signal to hand to `fetch`; it is
 * aborted when the limit passes or when the caller's own `signal` aborts (a read the cache
 * cancels). At the limit the run fails with `NoReplyError` even if the request ignores the abort;
 * a lost connection fails with `NoReplyError` too; the caller's own abort passes through.
 */
export function withTimeLimit<T>(
  signal: AbortSignal | null | undefined,
  work: (signal: AbortSignal) => Promise<T>,
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', forward);
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError());
      controller.abort();
    }, limitMs);
    work(controller.signal)
      .then(resolve, (error: unknown) => {
        reject(error instanceof TypeError && !signal?.aborted ? new NoReplyError(error.message) : error);
      })
      .finally(() => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', forward);
      });
  });
}

/** `fetch` under the time limit, for clients that take a fetch of their own (the session client). */
export function fetchInTime(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return withTimeLimit(init?.signal, (signal) => fetch(input, { ...init, signal }));
}
