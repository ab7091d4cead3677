/** A reply's list, or an empty list when the member is missing or holds anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's list; members that are no record (a text, null) cannot be shown and are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter((item): item is T => isRecord(item));
}

/** The texts of a reply's list, each in its place: a member of any other kind is an empty text. */
export function textEntriesOf(value: unknown): string[] {
  return listOf<unknown>(value).map((item) => (typeof item === 'string' ? item : ''));
}
