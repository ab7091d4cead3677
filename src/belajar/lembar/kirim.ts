import { toast } from '@/src/platform/toast';
import type { JawabanSoal } from '../belajarTypes';
import { PostMobileJsonError } from '../postMobileJson';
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
 * Sends the answers with the screen's write and reports the outcome in a toast. A failure that
 * carries the server's reply is a refusal; one without a reply (or with no JSON) is not.
 */
export async function kirimJawaban<T>(
  mode: ModeLembar,
  run: (answers: JawabanSoal[]) => Promise<BalasanKirim<T> | null>,
  answers: JawabanSoal[],
): Promise<HasilKirim<T>> {
  const teks = TEKS_LEMBAR[mode];
  try {
    // A success status may still carry a bare `null`: that is a refusal, not a fault of ours.
    const reply = await run(answers);
    if (reply?.success === true && reply.data) {
      toast.success(reply.message || teks.berhasil);
      return { kind: 'berhasil', data: reply.data };
    }
    toast.error(reply?.message || teks.ditolak);
    return { kind: 'ditolak' };
  } catch (error) {
    toast.error(messageOf(error) || teks.gagal);
    return error instanceof PostMobileJsonError ? { kind: 'ditolak' } : { kind: 'gagal' };
  }
}
