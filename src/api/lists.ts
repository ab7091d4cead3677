/** A reply's list, or an empty list when the member is missing or holds anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a reply's list; members that are no record (a text, null) cannot be shown and are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/** The texts of a reply's list, without empty ones and members of any other kind. */
export function textsOf(value: unknown): string[] {
  return listOf<unknown>(value).filter((item): item is string => typeof item === 'string' && item !== '');
}
