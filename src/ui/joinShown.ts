/**
 * The parts of a text that the reply holds, joined: an absent or empty part is left out with its
 * separator, so a field guarded to absent never reads "undefined".
 */
export function joinShown(parts: readonly (string | number | undefined)[], separator: string): string {
  return parts.filter((part) => part !== undefined && part !== '').join(separator);
}

/** A class group as "Kelas X-1"; a group without a name reads "Kelas". */
export function kelasOf(rombel: { nama?: string | null }): string {
  return joinShown(['Kelas', rombel.nama ?? undefined], ' ');
}
