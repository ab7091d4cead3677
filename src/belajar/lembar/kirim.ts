import { toast } from 'sonner-native';
import type { JawabanKirim } from './jawaban';
import { TEKS_LEMBAR, type ModeLembar } from './teks';

export interface BalasanKirim<T> {
  success?: boolean;
  message?: string | null;
  data?: T | null;
}

/** berhasil: scored; ditolak: the server answered but did not take it; gagal: no answer came. */
export type HasilKirim<T> = { kind: 'berhasil'; data: T } | { kind: 'ditolak' } | { kind: 'gagal' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Sends the answers with the screen's write and reports the outcome in a toast.
 * `isServerRefusal` tells a failure that carries the server's reply from one that got none.
 */
export async function kirimJawaban<T>(
  mode: ModeLembar,
  run: (answers: JawabanKirim[]) => Promise<BalasanKirim<T>>,
  answers: JawabanKirim[],
  isServerRefusal: (error: unknown) => boolean,
): Promise<HasilKirim<T>> {
  const teks = TEKS_LEMBAR[mode];
  try {
    const reply = await run(answers);
    if (reply.success === true && reply.data) {
      toast.success(reply.message || teks.berhasil);
      return { kind: 'berhasil', data: reply.data };
    }
    toast.error(reply.message || teks.ditolak);
    return { kind: 'ditolak' };
  } catch (error) {
    toast.error(messageOf(error) || teks.gagal);
    return isServerRefusal(error) ? { kind: 'ditolak' } : { kind: 'gagal' };
  }
}
