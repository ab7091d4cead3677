import { useMutation, useQuery } from '@tanstack/react-query';
import { fetchJson } from '@/src/api/apiClient';
import type { JenisUjian } from '@/src/api/jenisUjian';
import { listOf } from '@/src/api/lists';
import type {
  CetakSoalInput,
  DownloadFilesReply,
  FileUnduhan,
  RekapShareInput,
  RekapSoalItem,
  RekapSoalUjianData,
  RekapSummary,
  ServerPageReply,
  TahunPelajaran,
} from './downloadCenterTypes';

export const downloadCenterKeys = {
  files: ['download-center-files-admin'] as const,
  rekap: (tahunPelajaranId: string | undefined, jenis: JenisUjian) =>
    ['download-center-rekap-soal-ujian', tahunPelajaranId || 'active', jenis] as const,
};

const FRESH_MS = 120_000;

export const FILES_FAILURE = 'Gagal memuat daftar file';
export const REKAP_FAILURE = 'Gagal memuat rekap soal ujian';
export const CETAK_FAILURE = 'Gagal menyiapkan halaman cetak';
export const SHARE_FAILURE = 'Gagal menyiapkan gambar rekap';

export const EMPTY_SUMMARY: RekapSummary = { total: 0, siap: 0, soalKosong: 0, belum: 0 };

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function summaryOf(value: unknown): RekapSummary {
  if (!isRecord(value)) return EMPTY_SUMMARY;
  return { total: count(value.total), siap: count(value.siap), soalKosong: count(value.soalKosong), belum: count(value.belum) };
}

export function useDownloadFilesAdmin({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: downloadCenterKeys.files,
    queryFn: async ({ signal }): Promise<DownloadFilesReply> => {
      const body = await fetchJson<Partial<DownloadFilesReply> | null>({ signal, path: 'api/mobile/unduhan/files' }, FILES_FAILURE);
      return { ...body, files: listOf<FileUnduhan>(body?.files).filter(isRecord) };
    },
    staleTime: FRESH_MS,
    enabled,
  });
}

/** Without a year the server answers for its active one; that reply is cached apart, under "active". */
export function useRekapSoalUjianAdmin({
  tahunPelajaranId,
  jenis,
  enabled = true,
}: {
  tahunPelajaranId?: string;
  jenis: JenisUjian;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: downloadCenterKeys.rekap(tahunPelajaranId, jenis),
    queryFn: async ({ signal }): Promise<RekapSoalUjianData> => {
      const body = await fetchJson<Partial<RekapSoalUjianData> | null>(
        { signal, path: 'api/mobile/unduhan/rekap-soal-ujian', query: { jenis, tahunPelajaranId: tahunPelajaranId || undefined } },
        REKAP_FAILURE,
      );
      return {
        ...body,
        items: listOf<RekapSoalItem>(body?.items).filter(isRecord),
        summary: summaryOf(body?.summary),
        tahunPelajaranList: listOf<TahunPelajaran>(body?.tahunPelajaranList).filter(isRecord),
      };
    },
    staleTime: FRESH_MS,
    enabled,
  });
}

// Printing and sharing change nothing the centre shows, so neither write marks anything stale.

export function useCreateCetakSoalUrl() {
  return useMutation({
    mutationFn: (input: CetakSoalInput) =>
      fetchJson<ServerPageReply | null>({ method: 'POST', path: 'api/mobile/unduhan/cetak-url', body: input }, CETAK_FAILURE),
  });
}

export function useCreateRekapShareUrl() {
  return useMutation({
    mutationFn: (input: RekapShareInput) =>
      fetchJson<ServerPageReply | null>({ method: 'POST', path: 'api/mobile/unduhan/rekap-share-url', body: input }, SHARE_FAILURE),
  });
}
