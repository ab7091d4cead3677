import { formatTanggalIndo } from '@/src/ui/kit/tanggal';

type Shown = string | number | null | undefined;

/** A text that says something: present and not empty. */
export function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first of the candidates that is a text that is not empty, else "-". */
export function firstFilled(...candidates: (string | null | undefined)[]): string {
  return candidates.find(filled) ?? '-';
}

/**
 * A row's value: "-" when absent or empty, otherwise the value as text. The student's own
 * profile also counts a text of blanks only as empty; the staff profile shows it unchanged.
 */
export function rowText(value: Shown, blankIsMissing: boolean): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return (blankIsMissing ? text.trim() : text) === '' ? '-' : text;
}

/** "<birthplace>, <long date>", with "-" for either side that is missing. */
export function birthText(tempatLahir: string | null | undefined, tanggalLahir: string | null | undefined): string {
  return `${filled(tempatLahir) ? tempatLahir : '-'}, ${filled(tanggalLahir) ? formatTanggalIndo(tanggalLahir) : '-'}`;
}

/** The avatar's letter: the first character of the name, in capitals. */
export function initialOf(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}
