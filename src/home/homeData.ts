/*
 * Loads the three home dashboards through TanStack Query and hands each screen a record whose
 * fields have passed a guard. A hook fetches JSON with an abort signal, then a record function
 * runs the body through the guard table of the same dashboard. The admin path uses a plain fetch
 * and lets a null body through, while the student and teacher paths go through fetchRecord and
 * return a type without null. The guard runs inside the query function, so what the cache stores
 * is the guarded record, not the raw reply.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchJson } from '@/src/api/apiClient';
import { type FieldGuards, guarded, numberOf, recordGuard, rowsGuard, textOf, textOnlyOf, textOrNumberOf } from '@/src/api/fields';
import { fetchRecord } from '@/src/api/readRecord';

export interface KategoriCounts {
  pesantren?: number;
  atlet?: number;
  mandiri?: number;
}

export interface TkbCount {
  tkb?: string | number;
  jumlah?: number;
}

/**
 * The row guard in adminGuards lists nama and jumlah but has no entry for id.
 */
export interface RombelCount {
  id: string;
  nama?: string;
  jumlah?: number;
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

/**
 * mapelId has no entry in the row guard of siswaGuards. The student screen puts the row index in
 * front of it when building a list key, so equal ids in two rows do not clash.
 */
export interface MapelProgress {
  mapelId: string;
  mapel?: string;
  selesai?: number;
  totalMateri?: number;
  percent?: number;
}

export interface TopNilai {
  materi?: string;
  mapel?: string;
  nilai?: number;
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
  tkb?: string | number | null;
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
  key?: string;
  mapel?: string;
  tingkat?: string | number;
  materiDibuka?: number;
  materiBelumDibuka?: number;
  jumlahMateri?: number;
  jumlahAgenda?: number;
  jumlahSoal?: number;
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

/**
 * One cache entry per key. Two components using the same hook share a reply, and a refresh or
 * invalidation from elsewhere must use the same key to reach it.
 */
export const dashboardKeys = {
  admin: ['dashboard-admin-mobile'],
  siswa: ['dashboard-siswa-mobile'],
  guru: ['dashboard-guru-mobile'],
} as const;

export const DASHBOARD_ADMIN_FAILURE = 'Gagal mengambil statistik sekolah';
export const DASHBOARD_SISWA_FAILURE = 'Gagal memuat dashboard siswa';
export const DASHBOARD_GURU_FAILURE = 'Gagal memuat dashboard guru';

// Each figure a dashboard draws is a number and each name a text, or absent; the lists are lists of
// records whatever the server sent, so no screen meets a record where it draws a text; a member that is
// no record is an empty row, so the ranks and the counts stay the reply's.

const adminGuards: FieldGuards<DashboardAdminData> = {
  siswaAktif: numberOf,
  siswaLulus: numberOf,
  siswaKeluar: numberOf,
  totalRombel: numberOf,
  totalTkb: numberOf,
  guruAktif: numberOf,
  kelasX: numberOf,
  kelasXI: numberOf,
  kelasXII: numberOf,
  kategori: recordGuard<KategoriCounts>({ pesantren: numberOf, atlet: numberOf, mandiri: numberOf }),
  perTkb: rowsGuard<TkbCount>({ tkb: textOrNumberOf, jumlah: numberOf }),
  perRombel: rowsGuard<RombelCount>({ nama: textOf, jumlah: numberOf }),
};

/**
 * tkb takes a text or a number, matching its declared type; fotoUrl has its own guard, textOnlyOf,
 * rather than the textOf used for names.
 */
const siswaGuards: FieldGuards<DashboardSiswaData> = {
  nama: textOf,
  fotoUrl: textOnlyOf,
  status: textOf,
  walikelas: textOf,
  nis: textOf,
  nisn: textOf,
  rombel: textOf,
  kelas: textOf,
  tkb: textOrNumberOf,
  rataRata: numberOf,
  materiSelesai: numberOf,
  materiBelumSelesai: numberOf,
  materiDibuka: numberOf,
  totalMateri: numberOf,
  progressPercent: numberOf,
  progressPerMapel: rowsGuard<MapelProgress>({ mapel: textOf, selesai: numberOf, totalMateri: numberOf, percent: numberOf }),
  topNilai: rowsGuard<TopNilai>({ materi: textOf, mapel: textOf, nilai: numberOf }),
};

const guruGuards: FieldGuards<DashboardGuruData> = {
  nama: textOf,
  fotoUrl: textOnlyOf,
  tugasTambahan: textOf,
  noInduk: textOf,
  totalRombel: numberOf,
  presensiBulanIni: numberOf,
  jumlahAgenda: numberOf,
  totalAgendaAktif: numberOf,
  jumlahMateri: numberOf,
  jumlahSoal: numberOf,
  materiDibuka: numberOf,
  materiBelumDibuka: numberOf,
  persenDibuka: numberOf,
  perMapel: rowsGuard<MapelAkses>({
    key: textOf,
    mapel: textOf,
    tingkat: textOrNumberOf,
    materiDibuka: numberOf,
    materiBelumDibuka: numberOf,
    jumlahMateri: numberOf,
    jumlahAgenda: numberOf,
    jumlahSoal: numberOf,
  }),
};

/** A JSON null stays null (the dashboard shows it as a failure); any other body that is no record has no figures. */
export function adminRecordOf(body: unknown): DashboardAdminData | null {
  return body === null ? null : guarded(body, adminGuards);
}

/**
 * No null branch here, unlike adminRecordOf: the return type promises a record, so the screen can
 * destructure the lists at once.
 */
export function siswaRecordOf(body: unknown): DashboardSiswaData {
  return guarded(body, siswaGuards);
}

export function guruRecordOf(body: unknown): DashboardGuruData {
  return guarded(body, guruGuards);
}

/** The school statistics. Any JSON body is the record here, `error` included; null is possible. */
export function useDashboardAdmin(enabled = true) {
  // 180,000 ms keeps a reply fresh for three minutes, so a remount within that time reads the
  // cache without a new request. With enabled false the query does not fetch by itself.
  return useQuery({
    queryKey: dashboardKeys.admin,
    // Passing signal on lets TanStack Query abort the request when the query is cancelled. A
    // rejected fetch skips the guard and becomes the query's error.
    queryFn: async ({ signal }) =>
      adminRecordOf(await fetchJson<unknown>({ path: 'api/mobile/dashboard/admin', signal }, DASHBOARD_ADMIN_FAILURE)),
    staleTime: 180_000,
    enabled,
  });
}

export function useDashboardSiswa(enabled = true) {
  return useQuery({
    queryKey: dashboardKeys.siswa,
    // The type argument of fetchRecord is gone at run time, so siswaRecordOf still checks the
    // fields of the value that arrives.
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
