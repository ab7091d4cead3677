import { useQuery } from '@tanstack/react-query';
import { ApiHttpError, type QueryParams } from '@/src/api/apiClient';
import { type FieldGuards, flagOf, guarded, numberOf, recordGuard, rowsGuard, textOf, textOrNumberOf } from '@/src/api/fields';
import { fetchRecord } from '@/src/api/readRecord';

export type StatusSiswa = 'AKTIF' | 'LULUS' | 'KELUAR';
/** The directory's status filter; "all" is no student's status. */
export type StatusFilter = StatusSiswa | 'all';
export type KategoriSiswa = 'MANDIRI' | 'PESANTREN' | 'ATLET';

/** A class group; replies carry the fields they need. */
export interface Rombel {
  id: string;
  nama?: string;
  kelas?: { nama?: string } | null;
  walikelas?: { nama?: string } | null;
  jumlahSiswa?: number;
}

/** A student as one row of the directory; a status or category the app does not know is shown as received. */
export interface SiswaDirectoryRow {
  id: string;
  nama?: string;
  nis?: string;
  nisn?: string;
  rombelNama?: string;
  kategoriSiswa?: KategoriSiswa | string;
  status?: StatusSiswa | string;
  tkb?: string | number;
  isBanned: boolean;
}

export interface AksesSiswaData {
  allowed: boolean;
  isAdmin: boolean;
  rombels: Rombel[];
  siswa: SiswaDirectoryRow[];
}

export interface DetailSiswaData {
  nama?: string;
  nis?: string;
  nisn?: string;
  status?: StatusSiswa | string;
  kategoriSiswa?: KategoriSiswa | string;
  detailKategori?: string | null;
  tkb?: string | number | null;
  tahunMasuk?: string | number | null;
  jenisKelamin?: string | null;
  tempatLahir?: string | null;
  tanggalLahir?: string | null;
  agama?: string | null;
  alamat?: string | null;
  noTelp?: string | null;
  asalSekolah?: string | null;
  aktivitas?: string | null;
  namaAyah?: string | null;
  pekerjaanAyah?: string | null;
  namaIbu?: string | null;
  pekerjaanIbu?: string | null;
  Rombel?: Pick<Rombel, 'nama' | 'kelas' | 'walikelas'> | null;
  user?: {
    username?: string;
    email?: string;
    lastLogin?: string | null;
    banned: boolean;
    banReason?: string | null;
  } | null;
}

// Every field the directory, its header, the home screen and the detail draw is a text, a number or absent.

const kelasGuard = recordGuard<{ nama?: string }>({ nama: textOf });

const rombelGuards: FieldGuards<Rombel> = { nama: textOf, kelas: kelasGuard, walikelas: kelasGuard, jumlahSiswa: numberOf };

const rowGuards: FieldGuards<SiswaDirectoryRow> = {
  nama: textOf,
  nis: textOf,
  nisn: textOf,
  rombelNama: textOf,
  kategoriSiswa: textOf,
  status: textOf,
  tkb: textOrNumberOf,
  isBanned: flagOf,
};

const aksesGuards: FieldGuards<AksesSiswaData> = {
  allowed: flagOf,
  isAdmin: flagOf,
  // Every member is counted (the header's figures) and drawn, one that is no record as an empty row.
  rombels: rowsGuard(rombelGuards),
  siswa: rowsGuard(rowGuards),
};

const detailGuards: FieldGuards<DetailSiswaData> = {
  nama: textOf,
  nis: textOf,
  nisn: textOf,
  status: textOf,
  kategoriSiswa: textOf,
  detailKategori: textOf,
  tkb: textOrNumberOf,
  tahunMasuk: textOrNumberOf,
  jenisKelamin: textOf,
  tempatLahir: textOf,
  tanggalLahir: textOf,
  agama: textOf,
  alamat: textOf,
  noTelp: textOf,
  asalSekolah: textOf,
  aktivitas: textOf,
  namaAyah: textOf,
  pekerjaanAyah: textOf,
  namaIbu: textOf,
  pekerjaanIbu: textOf,
  Rombel: recordGuard<NonNullable<DetailSiswaData['Rombel']>>({ nama: textOf, kelas: kelasGuard, walikelas: kelasGuard }),
  user: recordGuard<NonNullable<DetailSiswaData['user']>>({
    username: textOf,
    email: textOf,
    lastLogin: textOf,
    banned: flagOf,
    banReason: textOf,
  }),
};

/** A member without an id is still drawn and counted, but nothing can be opened or chosen by it. */
export function hasId(member: { id?: unknown }): boolean {
  return member.id !== undefined && member.id !== null && member.id !== '';
}

export interface DaftarSiswaQuery {
  rombelId?: string;
  search?: string;
  status?: StatusFilter;
  enabled?: boolean;
}

export const siswaDirectoryKeys = {
  akses: ['mobile-siswa-akses'] as const,
  list: (rombelId: string, search: string, status: StatusFilter) => ['mobile-siswa-list', rombelId, search, status] as const,
  detail: (siswaId: string) => ['mobile-siswa-detail', siswaId] as const,
};

export const AKSES_SISWA_FAILURE = 'Gagal memeriksa akses menu siswa';
export const DAFTAR_SISWA_FAILURE = 'Gagal memuat daftar siswa';
export const DETAIL_SISWA_FAILURE = 'Gagal memuat detail siswa';
export const DETAIL_SISWA_FORBIDDEN = 'Akses ditolak. Khusus Admin dan Wali Kelas.';
export const DETAIL_SISWA_NOT_FOUND = 'Data siswa tidak ditemukan.';

/** The list read's query: class group and status always, the search text only when there is one. */
export function daftarSiswaQuery(rombelId: string, search: string, status: StatusFilter): QueryParams {
  return search === '' ? { rombelId, status } : { rombelId, status, search };
}

/** The detail read names refusal and absence in words of its own. */
export function detailSiswaFailure(error: unknown): unknown {
  if (!(error instanceof ApiHttpError)) return error;
  if (error.status === 403) return new Error(DETAIL_SISWA_FORBIDDEN);
  if (error.status === 404) return new Error(DETAIL_SISWA_NOT_FOUND);
  return error;
}

/** The access reply with its lists always lists: a text there must not blank the home or the directory. */
async function fetchAksesSiswa(query: QueryParams, failureText: string, signal: AbortSignal): Promise<AksesSiswaData> {
  return guarded(await fetchRecord<unknown>({ path: 'api/mobile/siswa/akses', query, signal }, failureText), aksesGuards);
}

/** Whether a teacher may open the student directory, and the class groups in reach. */
export function useAksesSiswaMobile(enabled = true) {
  return useQuery({
    queryKey: siswaDirectoryKeys.akses,
    queryFn: ({ signal }) => fetchAksesSiswa({ status: 'AKTIF' }, AKSES_SISWA_FAILURE, signal),
    staleTime: 300_000,
    enabled,
  });
}

export function useDaftarSiswaMobile({ rombelId = 'all', search = '', status = 'AKTIF', enabled = true }: DaftarSiswaQuery = {}) {
  return useQuery({
    queryKey: siswaDirectoryKeys.list(rombelId, search, status),
    queryFn: ({ signal }) => fetchAksesSiswa(daftarSiswaQuery(rombelId, search, status), DAFTAR_SISWA_FAILURE, signal),
    staleTime: 120_000,
    enabled,
  });
}

export function useDetailSiswaMobile(siswaId: string) {
  return useQuery({
    queryKey: siswaDirectoryKeys.detail(siswaId),
    queryFn: ({ signal }) => {
      // "Coba Lagi" runs a read that is switched off too; without an id there is no student.
      if (siswaId === '') return Promise.reject(new Error(DETAIL_SISWA_NOT_FOUND));
      return fetchRecord<unknown>({ path: 'api/mobile/siswa/detail/:siswaId', params: { siswaId }, signal }, DETAIL_SISWA_FAILURE).then(
        (body) => guarded(body, detailGuards),
        (error: unknown) => {
          throw detailSiswaFailure(error);
        },
      );
    },
    staleTime: 120_000,
    enabled: siswaId !== '',
  });
}
