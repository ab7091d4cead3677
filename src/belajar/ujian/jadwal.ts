import { isJenisUjian, type JenisUjian } from '@/src/api/jenisUjian';

const LABEL_JENIS: Record<JenisUjian, string> = { UTS: 'PTS', UAS: 'PSAS', UAT: 'PSAT', HARIAN: 'Harian' };

/** The route's kind when it is one of the four codes exactly, else "UTS". */
export function jenisUjianOf(param: string | undefined): JenisUjian {
  return param && isJenisUjian(param) ? param : 'UTS';
}

export function judulJadwal(jenis: JenisUjian, nama: string | undefined): string {
  return nama ? nama : `Jadwal Ujian ${LABEL_JENIS[jenis]}`;
}

export type KeadaanBaris = 'selesai' | 'berlangsung' | 'lainnya';

export function keadaanBaris(row: { sudahUjian?: boolean; status?: string }): KeadaanBaris {
  if (row.sudahUjian === true) return 'selesai';
  if (row.status === 'berlangsung') return 'berlangsung';
  return 'lainnya';
}

/** "belum_dimulai" → "Belum Dimulai". */
export function statusSebagaiKata(status: string | undefined): string {
  return (status ?? '')
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const FORMAT_WAKTU = new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });

/** An opening or closing time in the device's zone; text that reads as no date is shown as it came. */
export function formatWaktuUjian(text: string | undefined): string {
  if (!text) return '-';
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? text : FORMAT_WAKTU.format(ms);
}
