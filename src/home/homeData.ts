import { useQuery } from '@tanstack/react-query';
import { fetchJson } from '@/src/api/apiClient';
import { listOf } from '@/src/api/lists';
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
  perTkb: TkbCount[];
  perRombel: RombelCount[];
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
  progressPerMapel: MapelProgress[];
  topNilai: TopNilai[];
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
  perMapel: MapelAkses[];
}

export const dashboardKeys = {
  admin: ['dashboard-admin-mobile'],
  siswa: ['dashboard-siswa-mobile'],
  guru: ['dashboard-guru-mobile'],
} as const;

export const DASHBOARD_ADMIN_FAILURE = 'Gagal mengambil statistik sekolah';
export const DASHBOARD_SISWA_FAILURE = 'Gagal memuat dashboard siswa';
export const DASHBOARD_GURU_FAILURE = 'Gagal memuat dashboard guru';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The lists of a record are lists whatever the server sent, so no screen meets a text or a number there.

/** A JSON null stays null (the dashboard shows it as a failure); any other body that is no record has no figures. */
export function adminRecordOf(body: unknown): DashboardAdminData | null {
  if (body === null) return null;
  const record = isRecord(body) ? body : {};
  return { ...record, perTkb: listOf(record.perTkb), perRombel: listOf(record.perRombel) };
}

export function siswaRecordOf(record: DashboardSiswaData): DashboardSiswaData {
  return { ...record, progressPerMapel: listOf(record.progressPerMapel), topNilai: listOf(record.topNilai) };
}

export function guruRecordOf(record: DashboardGuruData): DashboardGuruData {
  return { ...record, perMapel: listOf(record.perMapel) };
}

/** The school statistics. Any JSON body is the record here, `error` included; null is possible. */
export function useDashboardAdmin(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.admin,
    queryFn: async ({ signal }) =>
      adminRecordOf(await fetchJson<unknown>({ path: 'api/mobile/dashboard/admin', signal }, DASHBOARD_ADMIN_FAILURE)),
    staleTime: 180_000,
    enabled,
  });
}

export function useDashboardSiswa(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.siswa,
    queryFn: async ({ signal }) =>
      siswaRecordOf(await fetchRecord<DashboardSiswaData>({ path: 'api/mobile/dashboard/siswa', signal }, DASHBOARD_SISWA_FAILURE)),
    staleTime: 120_000,
    enabled,
  });
}

export function useDashboardGuru(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.guru,
    queryFn: async ({ signal }) =>
      guruRecordOf(await fetchRecord<DashboardGuruData>({ path: 'api/mobile/dashboard/guru', signal }, DASHBOARD_GURU_FAILURE)),
    staleTime: 120_000,
    enabled,
  });
}
