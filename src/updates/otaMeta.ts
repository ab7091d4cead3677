/** What the app shows of an over-the-air update. */
export interface OtaMeta {
  version: string | null;
  note: string | null;
  publishedAt: string | null;
}

/**
 * One shared object, returned as it is for an unusable manifest; changing it would alter later
 * empty results too.
 */
export const EMPTY_OTA_META: OtaMeta = { version: null, note: null, publishedAt: null };

/**
 * Gives undefined instead of throwing on null or a non-object, so lookups can be nested without
 * checks between them.
 */
function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Turns an empty string into null, because the ?? fallbacks below would otherwise stop at ''.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Publishers put the fields under `extra.ota`, or `otaVersion`/`releaseNotes` under `metadata`. */
export function extractOtaMeta(manifest: unknown): OtaMeta {
  if (manifest === null || typeof manifest !== 'object') return EMPTY_OTA_META;
  const ota = member(member(manifest, 'extra'), 'ota');
  const metadata = member(manifest, 'metadata');
  return {
    version: text(member(ota, 'version')) ?? text(member(metadata, 'otaVersion')),
    note: text(member(ota, 'note')) ?? text(member(metadata, 'releaseNotes')),
    publishedAt: text(member(ota, 'publishedAt')) ?? text(member(manifest, 'createdAt')),
  };
}
