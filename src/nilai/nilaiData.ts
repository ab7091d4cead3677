import { useQuery } from '@tanstack/react-query';
import { ApiHttpError } from '@/src/api/apiClient';
import { type FieldGuard, type FieldGuards, guarded, numberOf, recordGuard, recordsGuard, textOf, textOrNumberOf } from '@/src/api/fields';
import { fetchRecord } from '@/src/api/readRecord';
import type {
  MapelPilihan,
  NilaiAksesData,
  NilaiKomponen,
  NilaiLms,
  NilaiMapelEntry,
  NilaiRombelMapelData,
  NilaiRombelMetaData,
  NilaiSiswaEntry,
  RombelPilihan,
  SemesterMapelBlok,
  SemesterSiswaBlok,
  SiswaRombel,
  SiswaTranskrip,
  TahunPelajaranAktif,
  TranskripNilaiData,
} from './nilaiTypes';

export type NilaiRombelMode = 'mapel' | 'perwalian';

export const nilaiKeys = {
  akses: ['mobile-nilai-akses'] as const,
  siswaSaya: ['mobile-nilai-siswa-saya'] as const,
  rombelMeta: (rombelId: string, mode: NilaiRombelMode) => ['mobile-nilai-rombel-meta', rombelId, mode] as const,
  rombelMapel: (rombelId: string, mapelId: string) => ['mobile-nilai-rombel-mapel', rombelId, mapelId] as const,
  detailSiswa: (siswaId: string) => ['mobile-nilai-detail-siswa', siswaId] as const,
};

export const NILAI_AKSES_FAILURE = 'Gagal memuat akses nilai';
export const NILAI_SISWA_SAYA_FAILURE = 'Gagal memuat nilai siswa';
export const NILAI_ROMBEL_META_FAILURE = 'Gagal memuat mapel & siswa rombel';
export const NILAI_ROMBEL_MAPEL_FAILURE = 'Gagal memuat rekap nilai mapel';
export const NILAI_DETAIL_SISWA_FAILURE = 'Gagal memuat transkrip nilai siswa';
export const NILAI_DETAIL_SISWA_NOT_FOUND = 'Data nilai siswa tidak ditemukan.';
export const NILAI_DETAIL_SISWA_FORBIDDEN = 'Akses ditolak. Khusus Admin dan Wali Kelas siswa terkait.';

// Every name, number and mark the grade screens draw is a text, a number or absent; the lists are
// lists of records. A name that titles a chip, a card or a row, or that the search reads, is a text,
// empty where the reply holds none.

const nameText: FieldGuard<string> = (value) => textOf(value) ?? '';

const pilihanGuards: FieldGuards<RombelPilihan> = { nama: nameText };

const komponenGuards: FieldGuards<NilaiKomponen> = {
  kkm: numberOf,
  nilaiAkhir: numberOf,
  predikat: textOf,
  nilaiLms: recordGuard<NilaiLms>({
    nilai: numberOf,
    progress: recordGuard<NonNullable<NilaiLms['progress']>>({ dikerjakan: numberOf, totalTersedia: numberOf }),
  }),
  tugas: numberOf,
  psas: numberOf,
  psat: numberOf,
};

const siswaBlokGuards: FieldGuards<SemesterSiswaBlok> = {
  siswaList: recordsGuard<NilaiSiswaEntry>({ ...komponenGuards, siswaNama: nameText, nis: textOf, nisn: textOf }),
};

const transkripGuards: FieldGuards<TranskripNilaiData> = {
  siswa: recordGuard<SiswaTranskrip>({ nama: textOf, nis: textOf, nisn: textOf, rombelNama: textOf }),
  tahunPelajaranAktif: recordGuard<TahunPelajaranAktif>({ nama: textOf, semester: textOrNumberOf }),
  nilaiPerSemester: recordsGuard<SemesterMapelBlok>({
    mapelList: recordsGuard<NilaiMapelEntry>({ ...komponenGuards, mapelNama: nameText }),
  }),
};

function transkripWithLists(body: unknown): TranskripNilaiData {
  return guarded(body, transkripGuards);
}

/** Under which role the user sees grades, and the class groups on offer. */
export function useNilaiAksesMobile(enabled = true) {
  return useQuery({
    queryKey: nilaiKeys.akses,
    queryFn: async ({ signal }): Promise<NilaiAksesData> => {
      const body = await fetchRecord<unknown>({ signal, path: 'api/mobile/nilai/akses' }, NILAI_AKSES_FAILURE);
      return guarded<NilaiAksesData>(body, { rombels: recordsGuard(pilihanGuards), rombelsPerwalian: recordsGuard(pilihanGuards) });
    },
    staleTime: 300_000,
    enabled,
  });
}

/** The signed-in student's own transcript. */
export function useNilaiSiswaSayaMobile(enabled = true) {
  return useQuery({
    queryKey: nilaiKeys.siswaSaya,
    queryFn: async ({ signal }) =>
      transkripWithLists(
        await fetchRecord<unknown>({ signal, path: 'api/mobile/nilai/siswa-saya' }, NILAI_SISWA_SAYA_FAILURE),
      ),
    staleTime: 120_000,
    enabled,
  });
}

/** A class group's subjects and students, as offered in one mode. */
export function useNilaiRombelMetaMobile(rombelId: string, mode: NilaiRombelMode, enabled = true) {
  return useQuery({
    queryKey: nilaiKeys.rombelMeta(rombelId, mode),
    queryFn: async ({ signal }): Promise<NilaiRombelMetaData> => {
      const body = await fetchRecord<NilaiRombelMetaData>(
        { signal, path: 'api/mobile/nilai/rombel/:rombelId/meta', params: { rombelId }, query: { mode } },
        NILAI_ROMBEL_META_FAILURE,
      );
      return {
        mapels: recordsGuard<MapelPilihan>(pilihanGuards)(body.mapels),
        siswa: recordsGuard<SiswaRombel>({ nama: nameText, nis: textOf, nisn: textOf })(body.siswa),
      };
    },
    staleTime: 180_000,
    enabled: enabled && rombelId !== '',
  });
}

/** Every student's marks in one subject of a class group, per semester. */
export function useNilaiRombelPerMapelMobile(rombelId: string, mapelId: string, enabled = true) {
  return useQuery({
    queryKey: nilaiKeys.rombelMapel(rombelId, mapelId),
    queryFn: async ({ signal }): Promise<NilaiRombelMapelData> => {
      const body = await fetchRecord<NilaiRombelMapelData>(
        { signal, path: 'api/mobile/nilai/rombel/:rombelId/mapel/:mapelId', params: { rombelId, mapelId } },
        NILAI_ROMBEL_MAPEL_FAILURE,
      );
      return {
        currentSemester: body.currentSemester ?? null,
        nilaiPerSemester: recordsGuard(siswaBlokGuards)(body.nilaiPerSemester),
      };
    },
    staleTime: 120_000,
    enabled: enabled && rombelId !== '' && mapelId !== '',
  });
}

/** One student's transcript as staff see it; the server refuses students outside the user's reach. */
export function useNilaiDetailSiswaMobile(siswaId: string, enabled = true) {
  return useQuery({
    queryKey: nilaiKeys.detailSiswa(siswaId),
    queryFn: async ({ signal }) => {
      // "Coba Lagi" runs a read that is switched off too; without an id there is no student.
      if (siswaId === '') throw new Error(NILAI_DETAIL_SISWA_NOT_FOUND);
      try {
        return transkripWithLists(
          await fetchRecord<unknown>(
            { signal, path: 'api/mobile/nilai/siswa/:siswaId', params: { siswaId } },
            NILAI_DETAIL_SISWA_FAILURE,
          ),
        );
      } catch (error) {
        if (error instanceof ApiHttpError && error.status === 403) throw new Error(NILAI_DETAIL_SISWA_FORBIDDEN);
        throw error;
      }
    },
    staleTime: 120_000,
    enabled: enabled && siswaId !== '',
  });
}
