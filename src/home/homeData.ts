import { useQuery } from '@tanstack/react-query';
import { fetchJson } from '@/src/api/apiClient';
import { fetchRecord } from '@/src/api/readRecord';

export interface KategoriCounts {
  pesantren?: number;
  atlet?: number;
  mandiri?: number;
}

export interface TkbCount {
  tkb: number;
  jumlah: number;
}

export interface RombelCount {
  id: string;
  nama: string;
  jumlah: number;
}

// Replies are shown as received; any field may be missing.
export interface DashboardAdminData {
  siswaAktif?: number;
  siswaLulus?: number;
  siswaKeluar?: number;
  totalRombel?: number;
  totalTkb?: number;
  guruAktif?: number;
  kelasX?: number;
  kelasXI?: number;
  kelasXII?: number;
  kategori?: KategoriCounts | null;
  perTkb?: TkbCount[] | null;
  perRombel?: RombelCount[] | null;
}

export interface MapelProgress {
  mapelId: string;
  mapel: string;
  selesai: number;
  totalMateri: number;
  percent: number;
}

export interface TopNilai {
  materi: string;
  mapel: string;
  nilai: number;
}

export interface DashboardSiswaData {
  nama?: string | null;
  fotoUrl?: string | null;
  status?: string | null;
  walikelas?: string | null;
  nis?: string | null;
  nisn?: string | null;
  rombel?: string | null;
  kelas?: string | null;
  tkb?: number | null;
  rataRata?: number | null;
  materiSelesai?: number | null;
  materiBelumSelesai?: number | null;
  materiDibuka?: number | null;
  totalMateri?: number | null;
  progressPercent?: number | null;
  progressPerMapel?: MapelProgress[] | null;
  topNilai?: TopNilai[] | null;
}

export interface MapelAkses {
  key: string;
  mapel: string;
  tingkat: string | number;
  materiDibuka: number;
  materiBelumDibuka: number;
  jumlahMateri: number;
  jumlahAgenda: number;
  jumlahSoal: number;
}

export interface DashboardGuruData {
  nama?: string | null;
  fotoUrl?: string | null;
  tugasTambahan?: string | null;
  noInduk?: string | null;
  totalRombel?: number | null;
  presensiBulanIni?: number | null;
  jumlahAgenda?: number | null;
  totalAgendaAktif?: number | null;
  jumlahMateri?: number | null;
  jumlahSoal?: number | null;
  materiDibuka?: number | null;
  materiBelumDibuka?: number | null;
  persenDibuka?: number | null;
  perMapel?: MapelAkses[] | null;
}

export const dashboardKeys = {
  admin: ['dashboard-admin-mobile'],
  siswa: ['dashboard-siswa-mobile'],
  guru: ['dashboard-guru-mobile'],
} as const;

export const DASHBOARD_ADMIN_FAILURE = 'Gagal mengambil statistik sekolah';
export const DASHBOARD_SISWA_FAILURE = 'Gagal memuat dashboard siswa';
export const DASHBOARD_GURU_FAILURE = 'Gagal memuat dashboard guru';

/** The school statistics. Any JSON body is the record here, `error` included; null is possible. */
export function useDashboardAdmin(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.admin,
    queryFn: () => fetchJson<DashboardAdminData | null>({ path: 'api/mobile/dashboard/admin' }, DASHBOARD_ADMIN_FAILURE),
    staleTime: 180_000,
    enabled,
  });
}

export function useDashboardSiswa(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.siswa,
    queryFn: () => fetchRecord<DashboardSiswaData>({ path: 'api/mobile/dashboard/siswa' }, DASHBOARD_SISWA_FAILURE),
    staleTime: 120_000,
    enabled,
  });
}

export function useDashboardGuru(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.guru,
    queryFn: () => fetchRecord<DashboardGuruData>({ path: 'api/mobile/dashboard/guru' }, DASHBOARD_GURU_FAILURE),
    staleTime: 120_000,
    enabled,
  });
}
