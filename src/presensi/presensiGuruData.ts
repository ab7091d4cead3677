import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createApiClient } from '@/src/api/apiClient';
import { countOf, type FieldGuards, guarded, numberOf, recordGuard, recordsGuard, textOf, writeReplyOf } from '@/src/api/fields';
import { isRecord, textEntriesOf } from '@/src/api/lists';
import { isNoReply } from '@/src/api/timeLimit';
import type { ApiWriteResult } from '@/src/api/types';
import { readPresensi, refusalText } from './presensiApi';
import type {
  PresensiGuru,
  PresensiGuruLogItem,
  RekapGuruItem,
  RekapPresensiGuruAdminArgs,
  RekapPresensiGuruAdminData,
  RiwayatPresensiGuruArgs,
  RiwayatPresensiGuruData,
  RombelGuruItem,
  StatsPresensiGuru,
  SubmitPresensiGuruInput,
} from './presensiTypes';

/** Cache keys of teacher attendance; the argument record goes in as the caller built it. */
export const presensiGuruKeys = {
  riwayatAll: ['riwayat-presensi-saya'] as const,
  riwayat: (args: RiwayatPresensiGuruArgs) => ['riwayat-presensi-saya', args] as const,
  rekapAdminAll: ['rekap-presensi-guru-admin'] as const,
  rekapAdmin: (args: RekapPresensiGuruAdminArgs) => ['rekap-presensi-guru-admin', args] as const,
  rombelGuru: ['rombel-guru'] as const,
};

export const RIWAYAT_PRESENSI_GURU_FAILURE = 'Gagal mengambil riwayat presensi guru';
export const REKAP_PRESENSI_GURU_ADMIN_FAILURE = 'Gagal mengambil rekap presensi guru admin';
export const ROMBEL_GURU_FAILURE = 'Gagal mengambil daftar rombel guru';
export const FOTO_TERLALU_BESAR = 'Ukuran foto terlalu besar. Coba pilih foto dengan ukuran lebih kecil.';
export const submitPresensiGuruFailure = (status: number) => `Gagal menyimpan presensi (HTTP ${status})`;

const statsGuards: FieldGuards<StatsPresensiGuru> = {
  total: countOf,
  totalKbm: countOf,
  totalKunjungan: countOf,
  totalTatapMuka: countOf,
  totalOnline: countOf,
};

// Every field the history, the log and the teacher's card draw is a text here, or absent.
const presensiGuruGuards: FieldGuards<PresensiGuru> = {
  kategori: textOf,
  jenis: textOf,
  rombel: recordGuard({ nama: textOf }),
  tanggal: textOf,
  kegiatan: textOf,
  // Every photo counts, an empty path too: the viewer shows the first photo in its place.
  gambar: textEntriesOf,
};

const logItemGuards: FieldGuards<PresensiGuruLogItem> = {
  ...presensiGuruGuards,
  guru: recordGuard({ nama: textOf, noInduk: textOf }),
};

const rekapGuruGuards: FieldGuards<RekapGuruItem> = {
  nama: textOf,
  noInduk: textOf,
  total: numberOf,
  countKbm: numberOf,
  countKunjungan: numberOf,
  latest: recordGuard({ tanggal: textOf, kegiatan: textOf }),
  kehadiran: (value) => (Array.isArray(value) ? recordsGuard(presensiGuruGuards)(value) : null),
};

/** The signed-in teacher's entries of one month, with the month's counts. */
export function useRiwayatPresensiGuru(args: RiwayatPresensiGuruArgs) {
  return useQuery({
    queryKey: presensiGuruKeys.riwayat(args),
    queryFn: async ({ signal }): Promise<RiwayatPresensiGuruData> => {
      const body = await readPresensi<unknown>(
        {
          signal,
          path: 'api/mobile/presensi/guru/riwayat',
          query: { bulan: String(args.bulan), tahun: String(args.tahun), kategori: args.kategori ?? 'ALL' },
        },
        RIWAYAT_PRESENSI_GURU_FAILURE,
      );
      const record = isRecord(body) ? body : {};
      return {
        stats: guarded(record.stats, statsGuards),
        items: recordsGuard(presensiGuruGuards)(record.items),
      };
    },
    staleTime: 0,
  });
}

/** Every teacher's month for the admin, as cards and as a log. */
export function useRekapPresensiGuruAdmin(args: RekapPresensiGuruAdminArgs) {
  return useQuery({
    queryKey: presensiGuruKeys.rekapAdmin(args),
    queryFn: async ({ signal }): Promise<RekapPresensiGuruAdminData> => {
      const body = await readPresensi<unknown>(
        {
          signal,
          path: 'api/mobile/presensi/guru/admin',
          query: {
            bulan: String(args.bulan),
            tahun: String(args.tahun),
            kategori: args.kategori ?? 'ALL',
            guruId: args.guruId ?? 'ALL',
            search: args.search ?? '',
          },
        },
        REKAP_PRESENSI_GURU_ADMIN_FAILURE,
      );
      const record = isRecord(body) ? body : {};
      return {
        gurus: recordsGuard(rekapGuruGuards)(record.gurus),
        tableData: recordsGuard(logItemGuards)(record.tableData),
      };
    },
    staleTime: 0,
  });
}

/** The class groups the signed-in teacher teaches. */
export function useRombelByGuru() {
  return useQuery({
    queryKey: presensiGuruKeys.rombelGuru,
    queryFn: async ({ signal }): Promise<RombelGuruItem[]> => {
      const body = await readPresensi<unknown>({ signal, path: 'api/mobile/presensi/guru/rombel' }, ROMBEL_GURU_FAILURE);
      return recordsGuard<RombelGuruItem>({ nama: textOf, jumlahSiswa: numberOf })(body);
    },
    staleTime: 0,
  });
}

/** Submits one teacher entry, the photo as base64 inside the JSON body; sent once, never retried. */
export function useSubmitPresensiGuru() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: SubmitPresensiGuruInput): Promise<ApiWriteResult> => {
      const client = await createApiClient();
      const reply = await client.request<ApiWriteResult>({
        method: 'POST',
        path: 'api/mobile/presensi/guru/submit',
        body: {
          kategori: input.kategori,
          rombelId: input.rombelId ?? null,
          tanggal: input.tanggal,
          jenis: input.jenis,
          kegiatan: input.kegiatan,
          fotos: input.fotos,
        },
      });
      if (reply.ok) return writeReplyOf(await reply.json());
      if (reply.status === 413) throw new Error(FOTO_TERLALU_BESAR);
      throw new Error((await refusalText(reply.json)) ?? submitPresensiGuruFailure(reply.status));
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: presensiGuruKeys.riwayatAll });
      void queryClient.invalidateQueries({ queryKey: presensiGuruKeys.rekapAdminAll });
    },
    // No reply does not mean no entry: the history is read again, also where no screen shows it,
    // so that it is at hand when the teacher looks whether the entry arrived.
    onError: (error) => {
      if (!isNoReply(error)) return;
      void queryClient.invalidateQueries({ queryKey: presensiGuruKeys.riwayatAll, refetchType: 'all' });
      void queryClient.invalidateQueries({ queryKey: presensiGuruKeys.rekapAdminAll });
    },
  });
}
