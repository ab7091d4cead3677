/** Exam kinds on the wire, in their fixed order; each screen family labels them its own way. */
export const JENIS_UJIAN_OPTIONS = ['UTS', 'UAS', 'UAT', 'HARIAN'] as const;
export type JenisUjian = (typeof JENIS_UJIAN_OPTIONS)[number];

export function isJenisUjian(value: string): value is JenisUjian {
  return (JENIS_UJIAN_OPTIONS as readonly string[]).includes(value);
}
