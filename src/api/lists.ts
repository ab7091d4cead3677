/** A reply's list, or an empty list when the member is missing or holds anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
