import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { id } from 'date-fns/locale/id';
import type { DetailSiswaData, StatusFilter, StatusSiswa } from '@/src/siswa/siswaDirectoryData';
import type { PillTone } from './Pill';

/** The directory's badge: one word gives its first two characters, more words the first of each of two. */
export function directoryInitialsOf(nama: string | null | undefined): string {
  const words = (nama ?? '').trim().split(/\s+/).filter(Boolean);
  const letters = words.length === 1 ? Array.from(words[0]).slice(0, 2) : words.slice(0, 2).map((word) => Array.from(word)[0]);
  return letters.join('').toUpperCase();
}

/** A row value: "-" for nothing or blanks only, else the value as text. */
export function rowValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return text.trim() === '' ? '-' : text;
}

/** "dd MMMM yyyy" in Indonesian, on the device's day; "-" for a missing or unreadable date. */
export function longDate(value: unknown): string {
  // A reply may hold a number (epoch milliseconds, say) here; only a text names a date.
  if (typeof value !== 'string' || value === '') return '-';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd MMMM yyyy', { locale: id }) : '-';
}

export function birthText(tempatLahir: string | null | undefined, tanggalLahir: unknown): string {
  return `${tempatLahir ? tempatLahir : '-'}, ${longDate(tanggalLahir)}`;
}

export function sexText(jenisKelamin: string | null | undefined): string | null | undefined {
  if (jenisKelamin === 'L') return 'Laki-laki';
  if (jenisKelamin === 'P') return 'Perempuan';
  return jenisKelamin;
}

export function accountStatus(user: DetailSiswaData['user']): string {
  if (!user) return 'Belum memiliki akun';
  if (user.banned) return user.banReason ? `Dinonaktifkan (${user.banReason})` : 'Dinonaktifkan';
  return 'Aktif';
}

/** The chat service's number: digits only, a leading "0" becoming the country code 62. */
export function chatNumber(noTelp: string): string {
  const digits = noTelp.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/**
 * The dialler's address. The stored number is free text, and characters such as "*", "#"
 * or ";" would dial service codes or pass on extra instructions, so only the digits and
 * one leading "+" are kept. Null when no digit remains.
 */
export function telAddress(noTelp: string): string | null {
  const digits = noTelp.replace(/[^0-9]/g, '');
  if (!digits) return null;
  return `tel:${noTelp.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export const STATUS_LABELS: Record<StatusFilter, string> = { AKTIF: 'Aktif', LULUS: 'Lulus', KELUAR: 'Keluar', all: 'Semua' };

const STATUS_TONES: Record<StatusSiswa, PillTone> = { AKTIF: 'emerald', LULUS: 'sky', KELUAR: 'rose' };

/** A row's status pill; a status the app does not know shows as received, in grey. */
export function statusPill(status: string): { label: string; tone: PillTone } {
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, status)
    ? { label: STATUS_LABELS[status as StatusSiswa], tone: STATUS_TONES[status as StatusSiswa] }
    : { label: status, tone: 'neutral' };
}

/** The category pill; every value but the two special ones reads "Mandiri". */
export function kategoriPill(kategori: string | undefined): { label: string; tone: PillTone } {
  if (kategori === 'PESANTREN') return { label: 'Pesantren', tone: 'purple' };
  if (kategori === 'ATLET') return { label: 'Atlet', tone: 'amber' };
  return { label: 'Mandiri', tone: 'blue' };
}

/** An admin filters by every status; anyone else by active or all. */
export function statusChoices(isAdmin: boolean): StatusFilter[] {
  return isAdmin ? ['AKTIF', 'LULUS', 'KELUAR', 'all'] : ['AKTIF', 'all'];
}
