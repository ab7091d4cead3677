import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/src/platform/toast';
import type { JawabanSoal } from '../belajarTypes';
import { filledAnswers, type JawabanMap } from '../lembar/jawaban';
import { kirimJawaban, type BalasanKirim, type HasilKirim } from '../lembar/kirim';
import { shouldKirimOtomatis } from './kirimOtomatis';
import { isPastDeadline } from './sisaWaktu';

interface KirimUjianArgs<T> {
  ujianId: string;
  deadline: number | null;
  remaining: number;
  /** The sheet's guard before any send: a student on a loaded, unsent sheet with questions. */
  guardDasar: boolean;
  submit: (body: { ujianId: string; answers: JawabanSoal[] }) => Promise<BalasanKirim<T>>;
  latestAnswers: () => JawabanMap;
}

/**
 * The exam's sends, by hand and at the deadline. The automatic send waits for a send confirmed by
 * hand that is still running and goes out only if that one did not succeed. Once the server has
 * refused a send after the deadline nothing more can come of the attempt, so the guard lets go.
 */
export function useKirimUjian<T>({
  ujianId,
  deadline,
  remaining,
  guardDasar,
  submit,
  latestAnswers,
}: KirimUjianArgs<T>) {
  const [hasil, setHasil] = useState<T | null>(null);
  const [running, setRunning] = useState(0);
  const [ditolakSetelahBatas, setDitolakSetelahBatas] = useState(false);
  const manualRun = useRef<Promise<HasilKirim<T>> | null>(null);
  const otomatisJalan = useRef(false);
  const begun = useRef(0);
  const left = useRef(false);

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const guard = guardDasar && hasil === null && !ditolakSetelahBatas;
  const waktuHabis = deadline !== null && remaining === 0;

  const kirim = useCallback(
    async (answers: JawabanSoal[]) => {
      begun.current += 1;
      setRunning((n) => n + 1);
      try {
        const outcome = await kirimJawaban('ujian', (list) => submit({ ujianId, answers: list }), answers);
        if (outcome.kind === 'berhasil') setHasil(outcome.data);
        else if (outcome.kind === 'ditolak' && isPastDeadline(deadline, Date.now())) setDitolakSetelahBatas(true);
        return outcome;
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [ujianId, deadline, submit],
  );

  const kirimManual = useCallback(
    (answers: JawabanSoal[]) => {
      const run = kirim(answers);
      manualRun.current = run;
      void run.finally(() => {
        if (manualRun.current === run) manualRun.current = null;
      });
    },
    [kirim],
  );

  useEffect(() => {
    if (!shouldKirimOtomatis({ guard, deadline, sudahJalan: otomatisJalan.current, now: Date.now(), remaining })) return;
    otomatisJalan.current = true;
    void (async () => {
      const pending = manualRun.current;
      if (pending && (await pending).kind === 'berhasil') return;
      // The student may have left while that send ran: a closed sheet sends nothing.
      if (left.current) return;
      toast.info('Waktu pengerjaan habis! Jawaban Anda sedang dikirim otomatis...');
      await kirim(filledAnswers(latestAnswers()));
    })();
  }, [guard, deadline, remaining, kirim, latestAnswers]);

  const sendsBegun = useCallback(() => begun.current, []);

  return { hasil, sending: running > 0, sendsBegun, guard, waktuHabis, kirimManual };
}
