/**
 * Asked of every request to the school server. Its replies carry no cache headers of their own,
 * and Android's HTTP client would otherwise keep them (biodata, grades, attendance) in its disk
 * cache past the sign-out.
 */
export const NO_STORE_HEADERS: Readonly<Record<string, string>> = { 'Cache-Control': 'no-store' };
