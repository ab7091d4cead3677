import type { PresensiSiswaEntry, SiswaRombelItem, StatusKehadiran } from '../presensiTypes';
import { isStatusKehadiran, STATUS_KEHADIRAN } from '../statusConfig';

/** The statuses chosen on the form, by student id. */
export type Pilihan = Readonly<Record<string, StatusKehadiran>>;

/** The choices as the server holds them; a later entry of the same student wins. */
export function pilihanDariServer(entries: readonly PresensiSiswaEntry[] | undefined): Pilihan {
  const choices: Record<string, StatusKehadiran> = {};
  for (const entry of entries ?? []) {
    if (typeof entry.siswaId === 'string' && isStatusKehadiran(entry.status)) choices[entry.siswaId] = entry.status;
  }
  return choices;
}

/** Tapping a status: chooses it, or removes the student's entry when it was already chosen. */
export function togglePilihan(choices: Pilihan, siswaId: string, status: StatusKehadiran): Pilihan {
  const next = { ...choices };
  if (next[siswaId] === status) delete next[siswaId];
  else next[siswaId] = status;
  return next;
}

/** "Set Semua Hadir": every listed student without an entry becomes "HADIR"; the rest stay. */
export function semuaHadir(choices: Pilihan, students: readonly SiswaRombelItem[]): Pilihan {
  const next = { ...choices };
  for (const siswa of students) {
    if (!next[siswa.id]) next[siswa.id] = 'HADIR';
  }
  return next;
}

export interface Hitungan {
  total: number;
  filled: number;
  unfilled: number;
  perStatus: Record<StatusKehadiran, number>;
}

/** The counts under the date: the status counts run over every entry, listed or not. */
export function hitungPilihan(choices: Pilihan, students: readonly SiswaRombelItem[]): Hitungan {
  const perStatus = Object.fromEntries(STATUS_KEHADIRAN.map((status) => [status, 0])) as Record<StatusKehadiran, number>;
  for (const status of Object.values(choices)) perStatus[status] += 1;
  const filled = students.filter((siswa) => choices[siswa.id] !== undefined).length;
  return { total: students.length, filled, unfilled: students.length - filled, perStatus };
}

export function entriDariPilihan(choices: Pilihan): PresensiSiswaEntry[] {
  return Object.entries(choices).map(([siswaId, status]) => ({ siswaId, status }));
}
