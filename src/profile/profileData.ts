import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createApiClient, fetchJson } from '@/src/api/apiClient';
import { type FieldGuards, guarded, numberOf, recordGuard, recordsGuard, textOf, textOnlyOf, textOrNumberOf, writeReplyOf } from '@/src/api/fields';
import { isRecord } from '@/src/api/lists';
import type { ApiWriteResult } from '@/src/api/types';
import type { StoredFilePath } from '@/src/ui/serverImage';

type Maybe<T> = T | null | undefined;

/** An account as the profile replies carry it; any field may be missing. */
export interface Akun {
  name?: Maybe<string>;
  username?: Maybe<string>;
  email?: Maybe<string>;
  role?: Maybe<string>;
  lastLogin?: Maybe<string>;
}

export interface MataPelajaranDiampu {
  id?: Maybe<string>;
  nama?: Maybe<string>;
}

/** A teacher as the teacher-profile read returns it. */
export interface Guru {
  id?: Maybe<string>;
  nama?: Maybe<string>;
  noInduk?: Maybe<string>;
  fotoUrl?: Maybe<string>;
  status?: Maybe<string>;
  user?: Maybe<Akun>;
  Pembelajaran: MataPelajaranDiampu[];
  nik?: Maybe<string>;
  NUPTK?: Maybe<string>;
  tempatLahir?: Maybe<string>;
  tanggalLahir?: Maybe<string>;
  kelamin?: Maybe<string>;
  agama?: Maybe<string>;
  noTelp?: Maybe<string>;
  alamat?: Maybe<string>;
  pendidikanTerakhir?: Maybe<string>;
  kampus?: Maybe<string>;
  tahunLulusPendidikan?: Maybe<number | string>;
  tahunMasuk?: Maybe<number | string>;
  tugasTambahan?: Maybe<string>;
  noRekening?: Maybe<string>;
}

export interface GuruProfileData {
  guru: Guru | null;
  user: Akun | null;
}

export type JenisDokumen = 'FOTO' | 'IJAZAH' | 'AKTE' | 'KARTUKELUARGA' | 'KIP';

/** One uploaded document of the student's record. */
export interface DokumenSiswa {
  jenisDokumen?: Maybe<string>;
  url?: Maybe<StoredFilePath>;
  namaFile?: Maybe<string>;
  size?: Maybe<number>;
}

/** The student's own record, in its fullest form. */
export interface SiswaProfil {
  nama?: Maybe<string>;
  fotoUrl?: Maybe<string>;
  nis?: Maybe<string>;
  nisn?: Maybe<string>;
  Rombel?: Maybe<{ nama?: Maybe<string> }>;
  status?: Maybe<string>;
  tkb?: Maybe<number | string>;
  DokumenSiswa: DokumenSiswa[];
  /** A code as it came: the form sends it back unchanged when it is none of its choices. */
  kategoriSiswa?: unknown;
  detailKategori?: Maybe<string>;
  aktivitas?: Maybe<string>;
  asalSekolah?: Maybe<string>;
  noSeriIjazahSMP?: Maybe<string>;
  tahunLulusSMP?: Maybe<number | string>;
  tahunMasuk?: Maybe<number | string>;
  terdaftarDapodik?: Maybe<boolean>;
  nik?: Maybe<string>;
  nomorKK?: Maybe<string>;
  tempatLahir?: Maybe<string>;
  tanggalLahir?: Maybe<string>;
  jenisKelamin?: Maybe<string>;
  /** A code as it came, like `kategoriSiswa`. */
  agama?: unknown;
  alamat?: Maybe<string>;
  namaAyah?: Maybe<string>;
  pekerjaanAyah?: Maybe<string>;
  namaIbu?: Maybe<string>;
  pekerjaanIbu?: Maybe<string>;
  noTelp?: Maybe<string>;
  user?: Maybe<Akun>;
}

export interface SiswaProfileData {
  siswa: SiswaProfil | null;
  user: Akun | null;
}

/** The biodata as the form sends it; a member left out is kept by the server as it is. */
export interface SiswaProfileInput {
  nama: string;
  tkb: number;
  aktivitas: string;
  kategoriSiswa: unknown;
  detailKategori: string;
  asalSekolah: string;
  noSeriIjazahSMP: string;
  tahunLulusSMP?: number;
  tahunMasuk?: number;
  nik: string;
  nomorKK: string;
  jenisKelamin?: string;
  tempatLahir: string;
  tanggalLahir?: string;
  agama: unknown;
  alamat: string;
  namaAyah: string;
  pekerjaanAyah: string;
  namaIbu: string;
  pekerjaanIbu: string;
  noTelp: string;
}

export interface UploadDokumenInput {
  jenisDokumen: JenisDokumen;
  fileType: string;
  fileBased64: string;
  size: number;
  ext: 'png' | 'jpg';
}

export const profileKeys = {
  guru: ['guru-profile'] as const,
  siswa: ['siswa-profile'] as const,
};

export const GURU_PROFILE_FAILURE = 'Gagal mengambil profil guru';
export const SISWA_PROFILE_FAILURE = 'Gagal mengambil profil siswa';
export const UPDATE_PROFILE_FAILURE = 'Gagal memperbarui data profil siswa';
export const UPLOAD_DOKUMEN_FAILURE = 'Gagal mengupload dokumen siswa';

// Every field the profile views, the document cards and the biodata form show is a text, a number
// or absent; a year or a learning centre may come as a number or as its digits and is kept as it came.
// The category and religion codes pass as they came (the form sends them back), and so does a document's kind,
// which is only compared.

const akunGuard = recordGuard<Akun>({ name: textOf, username: textOf, email: textOf, role: textOf, lastLogin: textOf });

const guruGuards: FieldGuards<Guru> = {
  nama: textOf,
  noInduk: textOf,
  fotoUrl: textOnlyOf,
  status: textOf,
  user: akunGuard,
  Pembelajaran: recordsGuard<MataPelajaranDiampu>({ nama: textOf }),
  nik: textOf,
  NUPTK: textOf,
  tempatLahir: textOf,
  tanggalLahir: textOf,
  kelamin: textOf,
  agama: textOf,
  noTelp: textOf,
  alamat: textOf,
  pendidikanTerakhir: textOf,
  kampus: textOf,
  tahunLulusPendidikan: textOrNumberOf,
  tahunMasuk: textOrNumberOf,
  tugasTambahan: textOf,
  noRekening: textOf,
};

const siswaGuards: FieldGuards<SiswaProfil> = {
  nama: textOf,
  fotoUrl: textOnlyOf,
  nis: textOf,
  nisn: textOf,
  Rombel: recordGuard<{ nama?: Maybe<string> }>({ nama: textOf }),
  status: textOf,
  tkb: textOrNumberOf,
  DokumenSiswa: recordsGuard<DokumenSiswa>({ url: textOnlyOf, namaFile: textOf, size: numberOf }),
  detailKategori: textOf,
  aktivitas: textOf,
  asalSekolah: textOf,
  noSeriIjazahSMP: textOf,
  tahunLulusSMP: textOrNumberOf,
  tahunMasuk: textOrNumberOf,
  nik: textOf,
  nomorKK: textOf,
  tempatLahir: textOf,
  tanggalLahir: textOf,
  jenisKelamin: textOf,
  alamat: textOf,
  namaAyah: textOf,
  pekerjaanAyah: textOf,
  namaIbu: textOf,
  pekerjaanIbu: textOf,
  noTelp: textOf,
  user: akunGuard,
};

/** The reply as the screens read it: a record or null in each member, lists always lists of records. */
export function readGuruProfile(body: unknown): GuruProfileData {
  return guarded<GuruProfileData>(body, { guru: recordGuard(guruGuards), user: akunGuard });
}

export function readSiswaProfile(body: unknown): SiswaProfileData {
  return guarded<SiswaProfileData>(body, { siswa: recordGuard(siswaGuards), user: akunGuard });
}

export function useGuruProfile(enabled = true) {
  return useQuery({
    queryKey: profileKeys.guru,
    queryFn: async ({ signal }) => readGuruProfile(await fetchJson<unknown>({ signal, path: 'api/mobile/guru/profile' }, GURU_PROFILE_FAILURE)),
    staleTime: 300_000,
    enabled,
  });
}

export function useSiswaProfile(enabled = true) {
  return useQuery({
    queryKey: profileKeys.siswa,
    queryFn: async ({ signal }) => readSiswaProfile(await fetchJson<unknown>({ signal, path: 'api/mobile/siswa/profile' }, SISWA_PROFILE_FAILURE)),
    staleTime: 180_000,
    enabled,
  });
}

/**
 * A write of the student's own profile. It succeeds only on a success status with
 * `success` true; otherwise it fails with the server's `message` or the fixed text.
 * A body that is no JSON (a proxy's HTML error page) fails with the fixed text too.
 */
export async function sendProfileWrite(
  request: { method: 'PUT' | 'POST'; path: string; body: object },
  failureText: string,
): Promise<ApiWriteResult> {
  const client = await createApiClient();
  const reply = await client.request<unknown>(request);
  let body: ApiWriteResult | null;
  try {
    const json = await reply.json();
    body = isRecord(json) ? writeReplyOf(json as unknown as ApiWriteResult) : null;
  } catch {
    throw new Error(failureText);
  }
  if (reply.ok && body?.success === true) return body;
  throw new Error(body?.message || failureText);
}

export function useUpdateSiswaProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: SiswaProfileInput) =>
      sendProfileWrite({ method: 'PUT', path: 'api/mobile/siswa/profile', body: input }, UPDATE_PROFILE_FAILURE),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: profileKeys.siswa });
    },
  });
}

export function useUploadDokumenSiswa() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ jenisDokumen, fileType, fileBased64, size, ext }: UploadDokumenInput) =>
      sendProfileWrite(
        { method: 'POST', path: 'api/mobile/siswa/dokumen', body: { jenisDokumen, fileType, fileBased64, size, ext } },
        UPLOAD_DOKUMEN_FAILURE,
      ),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: profileKeys.siswa });
    },
  });
}
