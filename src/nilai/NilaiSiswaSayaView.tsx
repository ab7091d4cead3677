/*
 * Reads the marks with one hook and leaves loading, missing data and display to
 * TranskripQueryView, passing its Indonesian texts.
 */
import { useNilaiSiswaSayaMobile } from './nilaiData';
import { TranskripQueryView } from './TranskripQueryView';

/** The signed-in student's own transcript. */
export function NilaiSiswaSayaView() {
  return (
    <TranskripQueryView
      query={useNilaiSiswaSayaMobile(true)}
      loadingText="Memuat nilai Anda..."
      missingText="Data nilai tidak ditemukan."
    />
  );
}
