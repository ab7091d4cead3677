/**
 * Turns a byte count into a short readable size, dividing until the value fits a unit; GB is the
 * last one.
 */
const STEP = 1024;

/** Bytes in steps of 1024: "1023 B", "1.5 KB", "1.00 MB", "2.00 GB". */
export function formatFileSize(bytes: number | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '-';
  if (bytes < STEP) return `${bytes} B`;
  const kb = bytes / STEP;
  if (kb < STEP) return `${kb.toFixed(1)} KB`;
  const mb = kb / STEP;
  if (mb < STEP) return `${mb.toFixed(2)} MB`;
  return `${(mb / STEP).toFixed(2)} GB`;
}
