/** A figure or text as received; an absent one leaves its place empty. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
