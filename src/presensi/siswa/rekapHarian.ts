import type { RekapPresensiHarianData, StatusKehadiran } from '../presensiTypes';
import { isStatusKehadiran } from '../statusConfig';

export interface KolomMapel {
  id: string;
  nama: string;
  isMine: boolean;
}

export interface BarisSiswa {
  id: string;
  nama: string;
  nis: string;
  /** The status of each column, in column order; null where there is no record of the four. */
  statuses: (StatusKehadiran | null)[];
  hadirCount: number;
  isLengkap: boolean;
}

export interface RekapHarianGrid {
  columns: KolomMapel[];
  rows: BarisSiswa[];
  /** Students present in every subject of the day. */
  complete: number;
}

/** The daily recap as a grid of students by the subjects recorded that day. */
export function susunRekapHarian(data: RekapPresensiHarianData, mapelSayaIds: ReadonlySet<string>): RekapHarianGrid {
  const columns = data.mapel.map((mapel) => ({ id: mapel.id, nama: mapel.nama ?? '', isMine: mapelSayaIds.has(mapel.id) }));
  // A later record of the same student and subject replaces an earlier one.
  const statusOf = new Map<string, string>();
  for (const record of data.kehadiran) {
    statusOf.set(`${record.siswaId}\u0000${record.mataPelajaran?.id}`, record.status);
  }
  const m = columns.length;
  const rows = data.siswa.map((siswa) => {
    const statuses = columns.map((column) => {
      const status = statusOf.get(`${siswa.id}\u0000${column.id}`);
      return isStatusKehadiran(status) ? status : null;
    });
    const hadirCount = statuses.filter((status) => status === 'HADIR').length;
    return { id: siswa.id, nama: siswa.nama ?? '', nis: siswa.nis || '-', statuses, hadirCount, isLengkap: m > 0 && hadirCount === m };
  });
  return { columns, rows, complete: rows.filter((row) => row.isLengkap).length };
}
