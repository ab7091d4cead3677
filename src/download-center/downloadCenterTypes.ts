import type { JenisUjian } from '@/src/api/jenisUjian';

export type KategoriFile = 'APK' | 'PANDUAN' | 'DOKUMEN' | 'LAINNYA';

/** "PUBLIK", "PASSWORD" or whatever else the server guards a download with; only shown. */
export type AksesFile = string;

export interface FileUnduhan {
  id: string;
  judul?: string;
  deskripsi?: string | null;
  kategori: KategoriFile | string;
  akses?: AksesFile;
  versi?: string | null;
  ukuranFile?: number;
  downloadCount?: number;
  isTerbaru: boolean;
  isAktif: boolean;
}

export interface DownloadFilesReply {
  files: FileUnduhan[];
}

/** "SIAP", "SOAL_KOSONG" or "BELUM"; screens treat any other value as "BELUM". */
export type StatusKesiapan = string;

export interface TahunPelajaran {
  id: string;
  tahunPelajaran?: string;
  semester?: string | number;
  isAktif: boolean;
}

export interface RekapSoalItem {
  key: string;
  guruId: string;
  namaGuru?: string;
  tingkat: number;
  mataPelajaranId: string;
  mataPelajaranNama?: string;
  ujianNama?: string | null;
  soalCount?: number;
  status: StatusKesiapan;
  canPrint: boolean;
}

export interface RekapSummary {
  total: number;
  siap: number;
  soalKosong: number;
  belum: number;
}

export interface RekapSoalUjianData {
  items: RekapSoalItem[];
  summary: RekapSummary;
  tahunPelajaranList: TahunPelajaran[];
  selectedTahunPelajaranId?: string | null;
  selectedTahunPelajaranLabel?: string | null;
}

/** Body of the print write; the members go in this order. */
export interface CetakSoalInput {
  mataPelajaranId: string;
  tingkat: number;
  judulUjian: string;
  namaGuru: string;
  tahunPelajaran: string | null;
  includeAnswerKey: boolean;
  columns: 1 | 2;
}

export interface RekapShareInput {
  jenis: JenisUjian;
  tahunPelajaranId?: string;
}

/** Both writes answer with the address of a page the server renders. */
export interface ServerPageReply {
  url?: string | null;
}
