import type { RekapPresensiGuruAdminData, RiwayatPresensiGuruData } from '@/src/presensi/presensiTypes';

/** The teacher's month: a lesson with two photos and a visit without any. */
export const RIWAYAT: RiwayatPresensiGuruData = {
  stats: { total: 2, totalKbm: 1, totalKunjungan: 1, totalTatapMuka: 1, totalOnline: 1 },
  items: [
    { id: 'p-1', kategori: 'KBM', jenis: 'ONLINE', rombel: { nama: 'X-1' }, tanggal: '2025-01-05', kegiatan: 'Aljabar', gambar: ['presensi-guru/a.png', 'presensi-guru/b.png'] },
    { id: 'p-2', kategori: 'KUNJUNGAN', jenis: 'TATAPMUKA', rombel: null, tanggal: '2025-01-06', kegiatan: 'Sentra TKB 2', gambar: [] },
  ],
};

/** Two teachers: one with a lesson today, one without a staff number, entry or name. */
export const REKAP_ADMIN: RekapPresensiGuruAdminData = {
  gurus: [
    {
      id: 'g-budi',
      nama: 'Budi Santoso',
      noInduk: '1978ABC',
      presensiHariIni: true,
      total: 2,
      countKbm: 1,
      countKunjungan: 1,
      latest: { tanggal: '2025-01-06', kegiatan: 'Sentra TKB 2' },
      kehadiran: [
        { id: 'p-2', kategori: 'KUNJUNGAN', jenis: 'TATAPMUKA', rombel: null, tanggal: '2025-01-06', kegiatan: 'Sentra TKB 2', gambar: ['presensi-guru/c.png'] },
        { id: 'p-1', kategori: 'KBM', jenis: 'ONLINE', rombel: { nama: 'X-1' }, tanggal: '2025-01-05', kegiatan: 'Aljabar', gambar: [] },
      ],
    },
    { id: 'g-x', nama: '', noInduk: '', presensiHariIni: false, total: 0, countKbm: 0, countKunjungan: 0, latest: null, kehadiran: [] },
  ],
  tableData: [
    { id: 'p-2', kategori: 'KUNJUNGAN', jenis: 'TATAPMUKA', rombel: null, tanggal: '2025-01-06', kegiatan: 'Sentra TKB 2', gambar: ['presensi-guru/c.png'], guru: { nama: 'Budi Santoso', noInduk: '1978ABC' } },
    { id: 'p-1', kategori: 'KBM', jenis: 'ONLINE', rombel: { nama: 'X-1' }, tanggal: '2025-01-05', kegiatan: 'Aljabar', gambar: [], guru: { nama: 'Budi Santoso', noInduk: '1978ABC' } },
  ],
};
