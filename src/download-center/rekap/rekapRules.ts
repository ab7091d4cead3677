import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import type { JenisUjian } from '@/src/api/jenisUjian';
import { joinShown } from '@/src/ui/joinShown';
import type { RekapSoalItem, RekapSummary } from '../downloadCenterTypes';

/** The download centre's own labels of the exam kinds. */
export const JENIS_LABEL: Record<JenisUjian, string> = {
  UTS: 'UTS / PSAS',
  UAS: 'UAS / PSAT',
  UAT: 'UAT',
  HARIAN: 'Harian',
};

const TINGKAT_LABEL: Record<number, string> = { 10: 'X', 11: 'XI', 12: 'XII' };

/** 10, 11, 12 as "X", "XI", "XII"; any other level as it came; none (absent, or no text or number) as "". */
export function tingkatLabel(tingkat: unknown): string {
  if (typeof tingkat !== 'number' && typeof tingkat !== 'string') return '';
  return TINGKAT_LABEL[Number(tingkat)] ?? String(tingkat);
}

/** "Kelas X" (or "Kls X" with `kata`), or nothing when the level is absent. */
export function kelasTingkat(tingkat: unknown, kata = 'Kelas'): string | undefined {
  const label = tingkatLabel(tingkat);
  return label === '' ? undefined : `${kata} ${label}`;
}

export const TINGKAT_FILTERS = ['ALL', 10, 11, 12] as const;
export type TingkatFilter = (typeof TINGKAT_FILTERS)[number];

export const STATUS_FILTERS = ['ALL', 'SIAP', 'SOAL_KOSONG', 'BELUM'] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];

/** How a target's readiness is drawn: anything but the two known states reads as not scheduled. */
export type Kesiapan = 'SIAP' | 'SOAL_KOSONG' | 'BELUM';

export function kesiapanOf(status: unknown): Kesiapan {
  return status === 'SIAP' || status === 'SOAL_KOSONG' ? status : 'BELUM';
}

export interface PendingGroup {
  guruId: string;
  namaGuru: string;
  items: RekapSoalItem[];
}

export interface GuruSoalGroup extends PendingGroup {
  siapCount: number;
  totalCount: number;
}

/** By teacher, in the order of each teacher's first target; targets keep the server's order. */
function groupByGuru(items: readonly RekapSoalItem[]): PendingGroup[] {
  const groups = new Map<string, PendingGroup>();
  for (const item of items) {
    const group = groups.get(item.guruId);
    if (group) group.items.push(item);
    else groups.set(item.guruId, { guruId: item.guruId, namaGuru: item.namaGuru ?? '', items: [item] });
  }
  return [...groups.values()];
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export interface RekapFilters {
  search: string;
  tingkat: TingkatFilter;
  status: StatusFilter;
}

export function guruSoalGroups(items: readonly RekapSoalItem[], { search, tingkat, status }: RekapFilters): GuruSoalGroup[] {
  const query = search.trim().toLowerCase();
  const kept = items.filter(
    (item) =>
      (tingkat === 'ALL' || Number(item.tingkat) === tingkat) &&
      (status === 'ALL' || item.status === status) &&
      (query === '' ||
        lower(item.namaGuru).includes(query) ||
        lower(item.mataPelajaranNama).includes(query) ||
        lower(item.ujianNama).includes(query)),
  );
  return groupByGuru(kept).map((group) => ({
    ...group,
    totalCount: group.items.length,
    siapCount: group.items.filter((item) => item.status === 'SIAP').length,
  }));
}

/** Every teacher with a target that is not ready, whatever the screen's filters. */
export function pendingGroups(items: readonly RekapSoalItem[]): PendingGroup[] {
  return groupByGuru(items.filter((item) => item.status !== 'SIAP'));
}

export function pendingCount(summary: RekapSummary): number {
  return summary.soalKosong + summary.belum;
}

/** The exam's own name, else the kind and the subject. */
export function judulUjianCetak(item: RekapSoalItem, jenis: JenisUjian): string {
  return item.ujianNama ? item.ujianNama : joinShown([JENIS_LABEL[jenis], item.mataPelajaranNama], ' — ');
}

/** Today as "01 Januari 2027". */
export function tanggalRekap(date: Date): string {
  return format(date, 'dd MMMM yyyy', { locale: id });
}

export interface ShareTextInput {
  jenis: JenisUjian;
  tahunPelajaranLabel: string | null | undefined;
  summary: RekapSummary;
  items: readonly RekapSoalItem[];
  today: Date;
}

/** The recap as a chat message; asterisks are the chat services' bold markers. */
export function rekapShareText({ jenis, tahunPelajaranLabel, summary, items, today }: ShareTextInput): string {
  const lines = [
    `*REKAP KESIAPAN SOAL ${JENIS_LABEL[jenis].toUpperCase()}*`,
    `Tahun Pelajaran: ${tahunPelajaranLabel || '-'}`,
    `Per Tanggal: ${tanggalRekap(today)}`,
    `Progres: ${summary.siap}/${summary.total} Siap • ${summary.soalKosong} Soal Kosong • ${summary.belum} Belum Buat Jadwal`,
    '',
  ];
  // Chat readers know teachers by name, so one name is one entry even across ids.
  const byName = new Map<string, RekapSoalItem[]>();
  for (const item of items) {
    if (item.status === 'SIAP') continue;
    const nama = item.namaGuru ?? '';
    const list = byName.get(nama);
    if (list) list.push(item);
    else byName.set(nama, [item]);
  }
  if (byName.size === 0) {
    lines.push('Alhamdulillah, seluruh Bapak/Ibu Guru sudah membuat jadwal ujian dan mengaktifkan soal.');
    return lines.join('\n');
  }
  lines.push(`*Daftar Guru Belum Lengkap (${byName.size} Guru):*`);
  let k = 0;
  for (const [namaGuru, list] of byName) {
    k += 1;
    lines.push(`${k}. *${namaGuru}*`);
    for (const item of list) {
      const alasan = item.status === 'SOAL_KOSONG' ? 'Soal masih kosong' : 'Belum buat jadwal ujian';
      lines.push(`   - ${joinShown([kelasTingkat(item.tingkat, 'Kls'), item.mataPelajaranNama, `(${alasan})`], ' ')}`);
    }
  }
  lines.push('', 'Mohon Bapak/Ibu Guru segera melengkapi jadwal ujian & mengaktifkan soal di LMS NIBORA. Terima kasih.');
  return lines.join('\n');
}
