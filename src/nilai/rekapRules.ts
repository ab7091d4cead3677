import type { NilaiRombelMode } from './nilaiData';
import type { NilaiAksesData } from './nilaiTypes';

export type ViewMode = 'mapel' | 'siswa';

export interface RekapAkses {
  isGuru: boolean;
  readMode: NilaiRombelMode;
  canViewPerSiswa: boolean;
  showWalasSwitcher: boolean;
  rombels: NilaiAksesData['rombels'];
}

/**
 * What the access reply allows under a teacher's chosen mode. A role the app does not know
 * gets the teacher's view without homeroom: subject groups, no per-student view.
 */
export function rekapAkses(akses: NilaiAksesData | undefined, guruMode: NilaiRombelMode): RekapAkses {
  const isGuru = akses?.role === 'guru';
  const readMode = isGuru ? guruMode : 'mapel';
  let rombels: NilaiAksesData['rombels'] = [];
  if (akses) rombels = isGuru && guruMode === 'perwalian' ? akses.rombelsPerwalian : akses.rombels;
  return {
    isGuru,
    readMode,
    canViewPerSiswa: akses?.role === 'admin' || (isGuru && guruMode === 'perwalian'),
    showWalasSwitcher: isGuru && akses?.isWaliKelas === true,
    rombels,
  };
}

/** A choice that is still on offer stays; otherwise the first offered, or none. */
export function keptChoice(chosen: string, offered: { id: string }[]): string {
  if (offered.some((item) => item.id === chosen)) return chosen;
  return offered[0]?.id ?? '';
}
