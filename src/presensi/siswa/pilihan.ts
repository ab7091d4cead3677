import type { PresensiSiswaEntry, SiswaId, SiswaRombelItem, StatusKehadiran } from '../presensiTypes';
import { isStatusKehadiran, STATUS_KEHADIRAN } from '../statusConfig';

/** The statuses chosen on the form, by the text of each student id. */
export type Pilihan = Readonly<Record<string, StatusKehadiran>>;

/**
 * The text a student id is matched by: 12 and "12" name the same student. Null for an id of
 * any other kind, which names nobody.
 */
export function teksId(id: unknown): string | null {
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

/** The choices as the server holds them; a later entry of the same student wins. */
export function pilihanDariServer(entries: readonly PresensiSiswaEntry[] | undefined): Pilihan {
  const choices: Record<string, StatusKehadiran> = {};
  for (const entry of entries ?? []) {
    const key = teksId(entry.siswaId);
    if (key !== null && isStatusKehadiran(entry.status)) choices[key] = entry.status;
  }
  return choices;
}

/**
 * Each id text with the id as the replies gave it, so that a save sends every id back as it
 * came: the saved statuses first, the student list over them.
 */
export function idSeperti(entries: readonly PresensiSiswaEntry[] | undefined, students: readonly SiswaRombelItem[]): ReadonlyMap<string, SiswaId> {
  const ids = new Map<string, SiswaId>();
  for (const { siswaId } of [...(entries ?? []), ...students.map((siswa) => ({ siswaId: siswa.id }))]) {
    const key = teksId(siswaId);
    if (key !== null) ids.set(key, siswaId);
  }
  return ids;
}

/** Tapping a status: chooses it, or removes the student's entry when it was already chosen. */
export function togglePilihan(choices: Pilihan, siswaId: SiswaId, status: StatusKehadiran): Pilihan {
  const key = String(siswaId);
  const next = { ...choices };
  if (next[key] === status) delete next[key];
  else next[key] = status;
  return next;
}

/** "Set Semua Hadir": every listed student without an entry becomes "HADIR"; the rest stay. */
export function semuaHadir(choices: Pilihan, students: readonly SiswaRombelItem[]): Pilihan {
  const next = { ...choices };
  for (const siswa of students) {
    const key = String(siswa.id);
    if (!next[key]) next[key] = 'HADIR';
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
  const filled = students.filter((siswa) => choices[String(siswa.id)] !== undefined).length;
  return { total: students.length, filled, unfilled: students.length - filled, perStatus };
}

/** The save's entries, each id as a reply gave it (`ids` from `idSeperti`). */
export function entriDariPilihan(choices: Pilihan, ids: ReadonlyMap<string, SiswaId>): PresensiSiswaEntry[] {
  return Object.entries(choices).map(([key, status]) => ({ siswaId: ids.get(key) ?? key, status }));
}
