import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { id } from 'date-fns/locale/id';

export interface Bulan {
  value: number;
  label: string;
}

export const MONTHS: readonly Bulan[] = [
  { value: 1, label: 'Januari' },
  { value: 2, label: 'Februari' },
  { value: 3, label: 'Maret' },
  { value: 4, label: 'April' },
  { value: 5, label: 'Mei' },
  { value: 6, label: 'Juni' },
  { value: 7, label: 'Juli' },
  { value: 8, label: 'Agustus' },
  { value: 9, label: 'September' },
  { value: 10, label: 'Oktober' },
  { value: 11, label: 'November' },
  { value: 12, label: 'Desember' },
];

/** The month's name, or the empty text for a number that names no month. */
export function namaBulan(bulan: number): string {
  return MONTHS.find((month) => month.value === bulan)?.label ?? '';
}

export type TanggalInput = Date | string | null | undefined;

const POLA_TANGGAL_PANJANG = 'EEEE, dd MMMM yyyy';
const POLA_TANGGAL_SINGKAT = 'dd MMM yyyy';

// A bare "yyyy-MM-dd" is read as that local calendar day, a text with "Z" or an offset
// as that instant, one with a time and no zone as that local time.
function formatWith(value: TanggalInput, pattern: string): string {
  if (value === null || value === undefined || value === '') return '-';
  // A reply may hold a number or a record here; only a text or a Date can name a day.
  const date = typeof value === 'string' ? parseISO(value) : value instanceof Date ? value : new Date(NaN);
  if (Number.isNaN(date.getTime())) return String(value);
  return format(date, pattern, { locale: id });
}

/** "Minggu, 05 Januari 2025"; "-" for no value, the text itself when it names no date. */
export function formatTanggalIndo(value: TanggalInput): string {
  return formatWith(value, POLA_TANGGAL_PANJANG);
}

/** "05 Jan 2025"; "-" for no value, the text itself when it names no date. */
export function formatTanggalSingkat(value: TanggalInput): string {
  return formatWith(value, POLA_TANGGAL_SINGKAT);
}
