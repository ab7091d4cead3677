import { useMutation, useQuery } from '@tanstack/react-query';
import { fetchJson } from '@/src/api/apiClient';
import type { JenisUjian } from '@/src/api/jenisUjian';
import { countOf, type FieldGuards, guarded, numberOf, recordGuard, recordsGuard, textOf, textOnlyOf, textOrNumberOf } from '@/src/api/fields';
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

// Every field the centre's cards, chips, poster and share text draw as they came is a text, a number
// or absent; a category, a level and a status are only compared or looked up, never drawn raw.

const fileGuards: FieldGuards<FileUnduhan> = {
  judul: textOf,
  deskripsi: textOf,
  akses: textOf,
  versi: textOf,
  ukuranFile: numberOf,
  downloadCount: numberOf,
};

const rekapGuards: FieldGuards<RekapSoalUjianData> = {
  items: recordsGuard<RekapSoalItem>({
    namaGuru: textOf,
    mataPelajaranNama: textOf,
    ujianNama: textOf,
    soalCount: numberOf,
  }),
  summary: (value) => recordGuard<RekapSummary>({ total: countOf, siap: countOf, soalKosong: countOf, belum: countOf })(value) ?? EMPTY_SUMMARY,
  tahunPelajaranList: recordsGuard<TahunPelajaran>({ tahunPelajaran: textOf, semester: textOrNumberOf }),
  selectedTahunPelajaranLabel: textOf,
};

/** A page address to open; a reply that is no record has none. */
function serverPageOf(body: unknown): ServerPageReply | null {
  return recordGuard<ServerPageReply>({ url: textOnlyOf })(body);
}

export function useDownloadFilesAdmin({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: downloadCenterKeys.files,
    queryFn: async ({ signal }): Promise<DownloadFilesReply> => {
      const body = await fetchJson<unknown>({ signal, path: 'api/mobile/unduhan/files' }, FILES_FAILURE);
      return guarded<DownloadFilesReply>(body, { files: recordsGuard(fileGuards) });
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
      const body = await fetchJson<unknown>(
        { signal, path: 'api/mobile/unduhan/rekap-soal-ujian', query: { jenis, tahunPelajaranId: tahunPelajaranId || undefined } },
        REKAP_FAILURE,
      );
      return guarded(body, rekapGuards);
    },
    staleTime: FRESH_MS,
    enabled,
  });
}

// Printing and sharing change nothing the centre shows, so neither write marks anything stale.

export function useCreateCetakSoalUrl() {
  return useMutation({
    mutationFn: async (input: CetakSoalInput) =>
      serverPageOf(await fetchJson<unknown>({ method: 'POST', path: 'api/mobile/unduhan/cetak-url', body: input }, CETAK_FAILURE)),
  });
}

export function useCreateRekapShareUrl() {
  return useMutation({
    mutationFn: async (input: RekapShareInput) =>
      serverPageOf(await fetchJson<unknown>({ method: 'POST', path: 'api/mobile/unduhan/rekap-share-url', body: input }, SHARE_FAILURE)),
  });
}
