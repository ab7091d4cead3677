import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createApiClient } from '@/src/api/apiClient';
import { type FieldGuards, guarded, recordGuard, recordsGuard, textOf, textOrNumberOf, writeReplyOf } from '@/src/api/fields';
import { isRecord, listOf, recordsOf } from '@/src/api/lists';
import type { ApiWriteResult } from '@/src/api/types';
import { dayKeyText, formatDate, isoInstantText } from './dayText';
import { readPresensi, refusalText } from './presensiApi';
import type {
  KehadiranSiswaRecord,
  MapelRombelItem,
  PresensiSiswaEntry,
  RekapPresensiHarianData,
  RekapPresensiRombelItem,
  SavePresensiRombelInput,
  SiswaRombelItem,
} from './presensiTypes';

/** Cache keys of class-group attendance; a save marks stale by the leading names. */
export const presensiKeys = {
  rekapPresensi: (day: Date) => ['rekapPresensi', dayKeyText(day)] as const,
  presensiRombelSiswa: (rombelId: string, mataPelajaranId: string, day: Date) =>
    ['presensiRombelSiswa', rombelId, mataPelajaranId, dayKeyText(day)] as const,
  rekapPresensiHarian: (rombelId: string, day: Date) => ['rekapPresensiHarian', rombelId, formatDate(day)] as const,
  presensiRombelAdmin: (rombelId: string, day: Date) => ['presensiRombelAdmin', rombelId, dayKeyText(day)] as const,
  siswaInRombel: (rombelId: string) => ['siswaInRombel', rombelId] as const,
  // The server's name for this list, kept as the key although it is read per class group.
  mapelByRombelId: (rombelId: string) => ['mapelByUserId', rombelId] as const,
};

export const REKAP_PRESENSI_FAILURE = 'Gagal mengambil rekap presensi';
export const PRESENSI_ROMBEL_FAILURE = 'Gagal mengambil presensi rombel';
export const REKAP_HARIAN_FAILURE = 'Gagal mengambil rekap presensi harian';
export const REKAP_ADMIN_FAILURE = 'Gagal mengambil rekap admin presensi';
export const SISWA_ROMBEL_FAILURE = 'Gagal mengambil daftar siswa';
export const MAPEL_ROMBEL_FAILURE = 'Gagal mengambil daftar mata pelajaran';
export const SAVE_PRESENSI_ROMBEL_FAILURE = 'Gagal menyimpan presensi rombel';

const SISWA_FRESH_MS = 300_000;

const rombelItemGuards: FieldGuards<RekapPresensiRombelItem> = {
  nama: textOf,
  walikelas: recordGuard({ nama: textOf }),
  // A member that is no record still counts as a student without a record of the day.
  siswa: (value) =>
    listOf<unknown>(value).map((siswa) => ({
      KehadiranSiswa: recordsOf<KehadiranSiswaRecord>(isRecord(siswa) ? siswa.KehadiranSiswa : undefined),
    })),
};

const harianGuards: FieldGuards<RekapPresensiHarianData> = {
  mapel: recordsGuard<RekapPresensiHarianData['mapel'][number]>({ nama: textOf }),
  siswa: recordsGuard<RekapPresensiHarianData['siswa'][number]>({ nama: textOf, nis: textOf }),
  kehadiran: recordsOf,
};

type MataPelajaranReply = Omit<MapelRombelItem, 'matapelajaran'> & { matapelajaran: MapelRombelItem['matapelajaran'] | null };

const mapelRowsOf = recordsGuard<MataPelajaranReply>({ matapelajaran: recordGuard<MapelRombelItem['matapelajaran']>({ nama: textOf }) });

const siswaRombelGuards: FieldGuards<SiswaRombelItem> = {
  nama: textOf,
  nis: textOf,
  tkb: textOrNumberOf,
  kategoriSiswa: textOf,
  detailKategori: textOf,
};

/** The read settings of the all-class summary of one day. */
export function rekapPresensiQueryOptions(day: Date) {
  return queryOptions({
    queryKey: presensiKeys.rekapPresensi(day),
    queryFn: async ({ signal }): Promise<RekapPresensiRombelItem[]> => {
      const body = await readPresensi<unknown>(
        { signal, path: 'api/mobile/presensi/rekap', query: { tanggal: isoInstantText(day) } },
        REKAP_PRESENSI_FAILURE,
      );
      return recordsGuard(rombelItemGuards)(body);
    },
    staleTime: 0,
  });
}

/** The saved statuses of one class group for one subject and day. */
export function usePresensiRombelSiswa(rombelId: string, mataPelajaranId: string, day: Date) {
  return useQuery({
    queryKey: presensiKeys.presensiRombelSiswa(rombelId, mataPelajaranId, day),
    queryFn: async ({ signal }): Promise<PresensiSiswaEntry[]> => {
      const body = await readPresensi<unknown>(
        {
          signal,
          path: 'api/mobile/presensi/rombel/:rombelId',
          params: { rombelId },
          query: { mataPelajaranId, tanggal: formatDate(day) },
        },
        PRESENSI_ROMBEL_FAILURE,
      );
      return recordsOf<PresensiSiswaEntry>(body);
    },
    staleTime: 0,
    enabled: rombelId !== '' && mataPelajaranId !== '',
  });
}

/** The daily recap of one class group: students by the subjects recorded that day. */
export function useRekapPresensiHarian(rombelId: string, day: Date) {
  return useQuery({
    queryKey: presensiKeys.rekapPresensiHarian(rombelId, day),
    queryFn: async ({ signal }): Promise<RekapPresensiHarianData> => {
      const body = await readPresensi<unknown>(
        { signal, path: 'api/mobile/presensi/harian/:rombelId', params: { rombelId }, query: { tanggal: formatDate(day) } },
        REKAP_HARIAN_FAILURE,
      );
      return guarded(body, harianGuards);
    },
    staleTime: 0,
    enabled: rombelId !== '',
  });
}

/** The admin's view of one class group's day; its reply is taken as it comes. */
export function usePresensiRombelSiswaAdmin(rombelId: string, day: Date) {
  return useQuery({
    queryKey: presensiKeys.presensiRombelAdmin(rombelId, day),
    queryFn: ({ signal }) =>
      readPresensi<unknown>(
        { signal, path: 'api/mobile/presensi/rekap/:rombelId', params: { rombelId }, query: { tanggal: formatDate(day) } },
        REKAP_ADMIN_FAILURE,
      ),
    staleTime: 0,
    enabled: rombelId !== '',
  });
}

/** The students of a class group; fresh for five minutes. */
export function useSiswaInRombel(rombelId: string) {
  return useQuery({
    queryKey: presensiKeys.siswaInRombel(rombelId),
    queryFn: async ({ signal }): Promise<SiswaRombelItem[]> => {
      const body = await readPresensi<unknown>(
        { signal, path: 'api/mobile/siswa/:rombelId', params: { rombelId } },
        SISWA_ROMBEL_FAILURE,
      );
      return recordsGuard(siswaRombelGuards)(body);
    },
    staleTime: SISWA_FRESH_MS,
    enabled: rombelId !== '',
  });
}

/** The subjects the signed-in user teaches in a class group. */
export function useMapelByRombelId(rombelId: string) {
  return useQuery({
    queryKey: presensiKeys.mapelByRombelId(rombelId),
    queryFn: async ({ signal }): Promise<MapelRombelItem[]> => {
      const body = await readPresensi<unknown>(
        { signal, path: 'api/mobile/mapel/:rombelId', params: { rombelId } },
        MAPEL_ROMBEL_FAILURE,
      );
      // A row without its subject could be neither shown nor chosen.
      return mapelRowsOf(body).flatMap(({ matapelajaran, ...row }) => (matapelajaran === null ? [] : [{ ...row, matapelajaran }]));
    },
    staleTime: 0,
    enabled: rombelId !== '',
  });
}

/** Saves one class group's statuses for one subject and day; sent once, never retried. */
export function useSavePresensiRombelSiswa() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ rombelId, data }: SavePresensiRombelInput): Promise<ApiWriteResult> => {
      const client = await createApiClient();
      const reply = await client.request<ApiWriteResult>({
        method: 'POST',
        path: 'api/mobile/presensi/rombel/:rombelId',
        params: { rombelId },
        body: {
          mataPelajaranId: data.mataPelajaranId,
          tanggal: isoInstantText(data.tanggal),
          presensi: data.presensi,
        },
      });
      // A refusal's body may be a whole JSON text or an error page: only its message is shown.
      if (!reply.ok) throw new Error((await refusalText(reply.json)) ?? SAVE_PRESENSI_ROMBEL_FAILURE);
      return writeReplyOf(await reply.json());
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['presensiRombelSiswa'] });
      void queryClient.invalidateQueries({ queryKey: ['rekapPresensi'] });
      void queryClient.invalidateQueries({ queryKey: ['rekapPresensiHarian'] });
    },
  });
}
