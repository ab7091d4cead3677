const JAM = 3_600_000;
const MENIT = 60_000;
const DETIK = 1000;
const BATAS_PERINGATAN = 5 * MENIT;
const BATAS_TERAKHIR = MENIT;

/** The deadline as an instant in ms: the student's own `batasWaktu`, else the exam's closing time. */
export function deadlineOf(batasWaktu: string | null | undefined, waktuAkhir: string | null | undefined): number | null {
  for (const text of [batasWaktu, waktuAkhir]) {
    if (!text) continue;
    const ms = Date.parse(text);
    if (!Number.isNaN(ms)) return ms;
  }
  return null;
}

/** What is left until the deadline, never below 0; 0 without a deadline. */
export function remainingMs(deadline: number | null, now: number): number {
  return deadline === null ? 0 : Math.max(0, deadline - now);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:MM:SS"; the hours are not cut to two digits. */
export function formatSisaWaktu(remaining: number): string {
  const hours = Math.floor(remaining / JAM);
  const minutes = Math.floor((remaining % JAM) / MENIT);
  const seconds = Math.floor((remaining % MENIT) / DETIK);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** The last five minutes; at 0 the card goes back to its normal look. */
export function isWaktuMenipis(remaining: number): boolean {
  return remaining > 0 && remaining <= BATAS_PERINGATAN;
}

/** How far into its last minutes the exam is: 0 before the last five and at 0, 1 in them, 2 in the last one. */
export function tahapWaktu(remaining: number): 0 | 1 | 2 {
  if (!isWaktuMenipis(remaining)) return 0;
  return remaining <= BATAS_TERAKHIR ? 2 : 1;
}

export function isPastDeadline(deadline: number | null, now: number): boolean {
  return deadline !== null && now >= deadline;
}
