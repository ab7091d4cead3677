/** The first letters of the first two words, in capitals; none for an empty name. */
export function initialsOf(nama: string | null | undefined): string {
  const words = (nama ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
