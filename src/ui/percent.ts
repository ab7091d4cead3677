/**
 * `part` / `whole` × `scale`, rounded halves up (the counts here are never negative).
 * Multiplying first keeps a true half exact: 23 / 40 × 100 comes out as 57.49999… otherwise.
 */
export function scaledRound(part: number, whole: number, scale: number): number {
  return Math.floor((part * scale) / whole + 0.5);
}

/** A whole percentage the device computes itself, or 0 when the whole is none. */
export function percentOf(part: number, whole: number): number {
  return whole > 0 ? scaledRound(part, whole, 100) : 0;
}
