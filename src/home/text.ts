/** A figure or text as received; an absent one leaves its place empty. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The first letters of the first two words, in capitals; none for an empty name. */
export function initialsOf(nama: string | null | undefined): string {
  const words = (nama ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
