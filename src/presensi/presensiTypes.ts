/** Wire records of attendance; only the fields listed are read or sent. */
import type { KategoriPresensi } from '@/src/ui/kit/MonthYearKategoriFilter';

export type StatusKehadiran = 'HADIR' | 'SAKIT' | 'IZIN' | 'ALFA';

/** A calendar day in the device's zone, "yyyy-MM-dd". */
export type LocalDateText = string;

export interface KehadiranSiswaRecord {
  status: StatusKehadiran | string;
}

export interface RekapPresensiRombelItem {
  id: string;
  nama?: string;
  walikelas: { nama?: string } | null;
  _count?: { siswa?: number | null } | null;
  siswa: { KehadiranSiswa: KehadiranSiswaRecord[] }[];
}

/** A student's id as a reply gives it: a text, or a number from some servers. */
export type SiswaId = string | number;

export interface PresensiSiswaEntry {
  siswaId: SiswaId;
  status: StatusKehadiran;
}

export interface RekapPresensiHarianData {
  mapel: { id: string; nama?: string }[];
  siswa: { id: string; nama?: string; nis?: string | null }[];
  kehadiran: { siswaId: string; mataPelajaran: { id: string } | null; status: StatusKehadiran | string }[];
}

export interface SiswaRombelItem {
  id: SiswaId;
  nama?: string;
  nis?: string | null;
  tkb?: string | number | null;
  kategoriSiswa?: string | null;
  detailKategori?: string | null;
}

export interface MapelRombelItem {
  /** The row's own id, only to tell rows apart. */
  id: string;
  matapelajaran: { id: string; nama?: string };
}

export interface RombelGuruItem {
  id: string;
  nama?: string;
  jumlahSiswa?: number | null;
}

export interface SavePresensiRombelInput {
  rombelId: string;
  data: {
    mataPelajaranId: string;
    /** Local midnight of the day. */
    tanggal: Date;
    presensi: PresensiSiswaEntry[];
  };
}

export type KategoriPresensiGuru = 'KBM' | 'KUNJUNGAN';
export type JenisPresensiGuru = 'TATAPMUKA' | 'ONLINE';
/** "ALL" asks for both categories. */
export type KategoriFilter = KategoriPresensi;

/** An entry as a reply gives it: its category is drawn as received, so it may be any text. */
export interface PresensiGuru {
  id: string;
  kategori?: string;
  jenis?: string;
  /** The class group of a lesson; null for a visit. */
  rombel: { nama?: string } | null;
  tanggal?: string;
  kegiatan?: string;
  /** Each a stored file path, or a full address beginning "http". */
  gambar: string[];
}

export interface StatsPresensiGuru {
  total: number;
  totalKbm: number;
  totalKunjungan: number;
  totalTatapMuka: number;
  totalOnline: number;
}

export interface RiwayatPresensiGuruData {
  stats: StatsPresensiGuru;
  items: PresensiGuru[];
}

export interface RekapGuruItem {
  id: string;
  nama?: string;
  noInduk?: string | null;
  presensiHariIni: boolean;
  total?: number;
  countKbm?: number;
  countKunjungan?: number;
  latest: { tanggal?: string; kegiatan?: string } | null;
  /** Null when the record holds no list of entries. */
  kehadiran: PresensiGuru[] | null;
}

export interface PresensiGuruLogItem extends PresensiGuru {
  guru: { nama?: string; noInduk?: string | null } | null;
}

export interface RekapPresensiGuruAdminData {
  gurus: RekapGuruItem[];
  tableData: PresensiGuruLogItem[];
}

export interface RiwayatPresensiGuruArgs {
  bulan: number;
  tahun: number;
  kategori?: KategoriFilter;
}

export interface RekapPresensiGuruAdminArgs {
  bulan: number;
  tahun: number;
  kategori?: KategoriFilter;
  guruId?: string;
  search?: string;
}

export interface FotoPresensi {
  base64: string;
  /** The photo's media type. */
  type: string;
  namaFile: string;
}

export interface SubmitPresensiGuruInput {
  kategori: KategoriPresensiGuru;
  rombelId?: string | null;
  tanggal: LocalDateText;
  jenis: JenisPresensiGuru;
  kegiatan: string;
  fotos: FotoPresensi[];
}
