import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createApiClient, fetchJson } from '@/src/api/apiClient';
import { writeReplyOf } from '@/src/api/fields';
import { retryRead } from '@/src/api/queryCache';
import { isNoReply } from '@/src/api/timeLimit';
import type { ApiErrorBody, ApiWriteResult } from '@/src/api/types';
import { hasilEvaluasiReplyOf, hasilUjianReplyOf, lembarOf, modulesOf, sectionsOf, soalListOf } from './belajarReplies';
import type {
  HasilEvaluasi,
  HasilUjian,
  JadwalUjianMapel,
  LembarUjian,
  ModulBelajar,
  Soal,
  SubmitEvaluasiInput,
  SubmitUjianInput,
  UjianResetReply,
} from './belajarTypes';
import { postMobileJson } from './postMobileJson';

/** Cache keys of the learning data; writes mark stale by their leading elements. */
export const belajarKeys = {
  all: ['mobile-belajar'] as const,
  modul: ['mobile-belajar', 'modul'] as const,
  soal: (materiId: string) => ['mobile-belajar', 'soal', materiId] as const,
  /** Leading elements of every exam kind's schedule (the sheets are "ujian-soal"). */
  ujianAll: ['mobile-belajar', 'ujian'] as const,
  ujian: (jenis: string) => ['mobile-belajar', 'ujian', jenis] as const,
  ujianSoal: (ujianId: string) => ['mobile-belajar', 'ujian-soal', ujianId] as const,
};

const MODUL_FRESH_MS = 120_000;

export const MODUL_FAILURE = 'Gagal memuat modul belajar';
export const SOAL_EVALUASI_FAILURE = 'Gagal memuat soal evaluasi';
export const JADWAL_UJIAN_FAILURE = 'Gagal memuat jadwal ujian';
export const SOAL_UJIAN_FAILURE = 'Gagal memuat soal ujian';

/** The learning list: modules and exam agendas, in the server's order. */
export function useModulBelajar() {
  return useQuery({
    queryKey: belajarKeys.modul,
    queryFn: async ({ signal }): Promise<ModulBelajar[]> => {
      const body = await fetchJson<{ modules?: unknown } | null>({ path: 'api/mobile/belajar/modul', signal }, MODUL_FAILURE);
      return modulesOf(body?.modules);
    },
    staleTime: MODUL_FRESH_MS,
  });
}

/** The evaluation questions of one material; read again whenever a screen opens with it. */
export function useSoalEvaluasiBelajar(materiId: string | undefined) {
  const id = materiId ?? '';
  return useQuery({
    queryKey: belajarKeys.soal(id),
    queryFn: async ({ signal }): Promise<Soal[]> => {
      const body = await fetchJson<{ soalList?: unknown } | null>(
        { path: 'api/mobile/belajar/soal/:materiId', params: { materiId: id }, signal },
        SOAL_EVALUASI_FAILURE,
      );
      return soalListOf(body?.soalList);
    },
    staleTime: 0,
    // A return to the quiz clears the answers but does not read the questions again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    enabled: id !== '',
  });
}

/** The exam schedule of one exam kind, by subject. */
export function useUjianSiswa(jenis: string | undefined) {
  const kind = jenis ?? '';
  return useQuery({
    queryKey: belajarKeys.ujian(kind),
    queryFn: async ({ signal }): Promise<JadwalUjianMapel[]> => {
      const body = await fetchJson<{ sections?: unknown } | null>(
        { path: 'api/mobile/belajar/ujian/:jenis', params: { jenis: kind }, signal },
        JADWAL_UJIAN_FAILURE,
      );
      return sectionsOf(body?.sections);
    },
    staleTime: 0,
    enabled: kind !== '',
  });
}

/**
 * Only a read that got no reply is tried again: the server may count each opening of the sheet.
 * One that waited out the time limit is not, as for every read.
 */
export function retrySheetRead(failureCount: number, error: Error): boolean {
  return retryRead(failureCount, error) && isNoReply(error);
}

/** The answer sheet of one exam. Its failure text is the server's `error` where it gives one. */
export function useSoalUjianSiswa(ujianId: string | undefined) {
  const id = ujianId ?? '';
  return useQuery({
    queryKey: belajarKeys.ujianSoal(id),
    queryFn: async ({ signal }): Promise<LembarUjian | null> => {
      const client = await createApiClient();
      const reply = await client.request<{ data?: unknown } & ApiErrorBody>({
        path: 'api/mobile/belajar/ujian-soal/:ujianId',
        params: { ujianId: id },
        signal,
      });
      const body = await reply.json();
      if (!reply.ok) {
        const error = body?.error;
        throw new Error(typeof error === 'string' && error !== '' ? error : `${SOAL_UJIAN_FAILURE} (HTTP ${reply.status})`);
      }
      return lembarOf(body?.data);
    },
    retry: retrySheetRead,
    staleTime: 0,
    // A return to a browser tab is the sheet's reset, not a reason to read it again;
    // nor is a reconnect, which the server could count as another opening.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    enabled: id !== '',
  });
}

// Marking stale is not awaited: the screen reacts to the reply, the lists catch up behind it.

export function useSubmitEvaluasi() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: SubmitEvaluasiInput) =>
      hasilEvaluasiReplyOf(await postMobileJson<ApiWriteResult<HasilEvaluasi>>('/api/mobile/belajar/evaluasi', input)),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: belajarKeys.modul });
    },
  });
}

export function useTandaiMateriPaham() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (materiId: string) => writeReplyOf(await postMobileJson<ApiWriteResult>('/api/mobile/belajar/paham', { materiId })),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: belajarKeys.modul });
    },
  });
}

export function useSubmitUjianSiswa() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: SubmitUjianInput) =>
      hasilUjianReplyOf(await postMobileJson<ApiWriteResult<HasilUjian>>('/api/mobile/belajar/ujian-submit', input)),
    onSuccess: (_reply, input) => {
      void queryClient.invalidateQueries({ queryKey: belajarKeys.ujianAll });
      void queryClient.invalidateQueries({ queryKey: belajarKeys.ujianSoal(input.ujianId) });
    },
  });
}

/** Records one answer reset of an exam; marks nothing stale (the sheet takes the count from the reply). */
export function useRecordUjianReset() {
  return useMutation({
    mutationFn: (ujianId: string) => postMobileJson<UjianResetReply>('/api/mobile/belajar/ujian-reset', { ujianId }),
  });
}
