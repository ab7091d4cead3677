/**
 * Holds the Indonesian wording that differs between the two modes of an answer sheet, looked up by
 * mode in `TEKS_LEMBAR`. The `Record` type makes a mode without its texts a compile error.
 * `berhasil`, `ditolak` and `gagal` are the toast fallbacks for when a reply or error brings no
 * message, and `isiKonfirmasi` takes the answered count before the total.
 */
export type ModeLembar = 'evaluasi' | 'ujian';

interface TeksLembar {
  judulSkor: string;
  tahanKembali: string;
  judulKonfirmasi: string;
  isiKonfirmasi: (answered: number, total: number) => string;
  berhasil: string;
  ditolak: string;
  gagal: string;
}

export const TEKS_LEMBAR: Record<ModeLembar, TeksLembar> = {
  evaluasi: {
    judulSkor: 'Skor Evaluasi',
    tahanKembali: 'Selesaikan dan kirim evaluasi terlebih dahulu.',
    judulKonfirmasi: 'Kirim Jawaban Evaluasi?',
    isiKonfirmasi: (k, n) => `Anda telah menjawab ${k} dari ${n} soal. Pastikan jawaban sudah benar.`,
    berhasil: 'Evaluasi selesai!',
    ditolak: 'Gagal mengirim evaluasi',
    gagal: 'Terjadi kesalahan saat mengirim',
  },
  ujian: {
    judulSkor: 'Skor Akhir Ujian',
    tahanKembali: 'Selesaikan dan kirim ujian terlebih dahulu.',
    judulKonfirmasi: 'Kirim Lembar Jawaban?',
    isiKonfirmasi: (k, n) =>
      `Anda telah menjawab ${k} dari ${n} soal. Setelah dikirim, jawaban tidak dapat diubah lagi.`,
    berhasil: 'Ujian berhasil diselesaikan!',
    ditolak: 'Gagal mengirim jawaban',
    gagal: 'Gagal mengirim jawaban',
  },
};
