import type { PickedImage } from '@/src/platform/imagePicker.types';
import { formatDate } from '@/src/presensi/dayText';
import type {
  FotoPresensi,
  JenisPresensiGuru,
  KategoriPresensiGuru,
  SubmitPresensiGuruInput,
} from '@/src/presensi/presensiTypes';

/** The one evidence photo of an entry as the form keeps it: what is sent, and its local address for the preview. */
export interface FotoTerpilih extends FotoPresensi {
  uri: string;
}

export interface RombelForm {
  id: string;
  nama: string;
}

/** The picker compresses the photo before its base64 text goes into the body. */
export const FOTO_QUALITY = 0.6;

/** A larger photo is scaled down to this long side on the phone, so the body stays small on any camera. */
export const FOTO_SISI_PANJANG = 1600;

export const PESAN = {
  kegiatanKosong: 'Kegiatan wajib diisi',
  fotoKunjunganKosong: 'Foto kunjungan wajib dilampirkan (1 foto)',
  fotoKbmKosong: 'Foto dokumentasi KBM wajib dilampirkan (1 foto)',
  izinKamera: 'Izin kamera diperlukan untuk mengambil foto',
  izinGaleri: 'Izin galeri diperlukan untuk memilih foto',
  fotoTanpaData: 'Gagal membaca data foto',
  gagalAmbilFoto: 'Gagal mengambil foto',
  berhasil: 'Presensi berhasil disimpan',
  gagal: 'Gagal menyimpan presensi',
  tungguMenyimpan: 'Tunggu, presensi sedang disimpan',
  cekRiwayat: 'Cek Riwayat Presensi sebelum menyimpan lagi',
} as const;

function extensionOf(uri: string): string {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return ext === '' ? 'jpg' : ext;
}

/** The chosen photo made from the picker's result, or null when it came without its base64 text. */
export function fotoDariPicker(picked: PickedImage, nowMs: number): FotoTerpilih | null {
  if (!picked.base64) return null;
  const ext = extensionOf(picked.uri);
  return {
    uri: picked.uri,
    base64: picked.base64,
    type: picked.mimeType || (ext === 'png' ? 'image/png' : 'image/jpeg'),
    namaFile: picked.fileName || `foto-${nowMs}.${ext}`,
  };
}

interface IsiForm {
  kategori: KategoriPresensiGuru;
  rombel?: RombelForm;
  hari: Date;
  jenis: JenisPresensiGuru;
  kegiatan: string;
  foto: FotoTerpilih | null;
}

/** The part of the form that a check asks for. */
export type IsianWajib = 'kegiatan' | 'foto';

/** The entry's body, or the toast text of the first check it fails and what it asks for (the activity comes first). */
export function siapkanPresensiGuru({ kategori, rombel, hari, jenis, kegiatan, foto }: IsiForm):
  | { pesan: string; isian: IsianWajib }
  | { body: SubmitPresensiGuruInput } {
  if (kegiatan.trim() === '') return { pesan: PESAN.kegiatanKosong, isian: 'kegiatan' };
  if (!foto) return { pesan: kategori === 'KUNJUNGAN' ? PESAN.fotoKunjunganKosong : PESAN.fotoKbmKosong, isian: 'foto' };
  // A visit has no class group and is always face to face.
  const kbm = kategori === 'KBM';
  return {
    body: {
      kategori,
      rombelId: kbm ? (rombel?.id ?? null) : null,
      tanggal: formatDate(hari),
      jenis: kbm ? jenis : 'TATAPMUKA',
      kegiatan: kegiatan.trim(),
      fotos: [{ base64: foto.base64, type: foto.type, namaFile: foto.namaFile }],
    },
  };
}

/** A write result's or an error's text when it is a non-empty text, else the fallback. */
export function teksAtau(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
