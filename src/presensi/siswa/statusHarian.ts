import type { KehadiranSiswaRecord, RekapPresensiRombelItem, StatusKehadiran } from '../presensiTypes';

/**
 * A student's day from that day's per-subject records: one absence outweighs everything, one
 * sickness outweighs presence and leave, and leave makes the day "IZIN" only when under three
 * quarters of the records are "HADIR". No records: no status (unfilled).
 */
export function hitungStatusHarianSiswa(records: readonly KehadiranSiswaRecord[] | null | undefined): StatusKehadiran | null {
  if (!records || records.length === 0) return null;
  const count = (status: StatusKehadiran) => records.filter((record) => record.status === status).length;
  const hadir = count('HADIR');
  if (count('ALFA') > 0) return 'ALFA';
  if (count('SAKIT') > 0) return 'SAKIT';
  if (hadir === records.length) return 'HADIR';
  if (count('IZIN') === 0) return 'HADIR';
  // Whole numbers on both sides, so exactly 75 % counts as present without any rounding.
  if (hadir * 100 >= 75 * records.length) return 'HADIR';
  return 'IZIN';
}

export interface RingkasanRombel {
  id: string;
  nama: string;
  walikelas: string;
  totalSiswa: number;
  hadir: number;
  sakit: number;
  izin: number;
  alfa: number;
  belum: number;
  sudahPresensi: boolean;
}

/** One card of the class-group dashboard; the head count is the server's, not the list's length. */
export function ringkasRombel(item: RekapPresensiRombelItem): RingkasanRombel {
  const counts = { HADIR: 0, SAKIT: 0, IZIN: 0, ALFA: 0 };
  let belum = 0;
  for (const siswa of item.siswa) {
    const status = hitungStatusHarianSiswa(siswa.KehadiranSiswa);
    if (status) counts[status] += 1;
    else belum += 1;
  }
  const totalSiswa = Number(item._count?.siswa) || 0;
  return {
    id: item.id,
    nama: item.nama ?? '',
    walikelas: item.walikelas?.nama || '-',
    totalSiswa,
    hadir: counts.HADIR,
    sakit: counts.SAKIT,
    izin: counts.IZIN,
    alfa: counts.ALFA,
    belum,
    sudahPresensi: totalSiswa > 0 && belum === 0,
  };
}

export type KeadaanRombel = { kind: 'kosong' } | { kind: 'selesai' } | { kind: 'belum'; belum: number };

export function keadaanRombel(ringkasan: RingkasanRombel): KeadaanRombel {
  if (ringkasan.totalSiswa === 0) return { kind: 'kosong' };
  if (ringkasan.sudahPresensi) return { kind: 'selesai' };
  return { kind: 'belum', belum: ringkasan.belum };
}
