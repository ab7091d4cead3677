import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/src/platform/toast';

interface SesiReset {
  totalReset?: number | null;
  justReset?: boolean | null;
}

interface ResetUjianArgs {
  ujianId: string;
  /** The session of the latest sheet reply, and when that reply came. */
  sesi: SesiReset | null | undefined;
  dataUpdatedAt: number;
  recordReset: (ujianId: string) => Promise<{ totalReset?: number | null } | null | undefined>;
}

/**
 * The attempt's reset count: taken from each sheet reply, raised by each reset recorded on a
 * return from the background. The reload notice shows once per visit.
 */
export function useResetUjian({ ujianId, sesi, dataUpdatedAt, recordReset }: ResetUjianArgs) {
  const [totalReset, setTotalReset] = useState(0);
  const count = useRef(0);
  const reloadShown = useRef(false);

  const setCount = useCallback((n: number) => {
    count.current = n;
    setTotalReset(n);
  }, []);

  useEffect(() => {
    if (!sesi) return;
    const total = typeof sesi.totalReset === 'number' ? sesi.totalReset : 0;
    setCount(total);
    if (sesi.justReset === true && !reloadShown.current) {
      reloadShown.current = true;
      toast.warning(`Ujian dimuat ulang. Jawaban direset ke awal (Total reset: ${total}x).`);
    }
  }, [sesi, dataUpdatedAt, setCount]);

  const catatReset = useCallback(() => {
    if (!ujianId) return;
    recordReset(ujianId).then(
      (reply) => {
        const n = typeof reply?.totalReset === 'number' ? reply.totalReset : count.current + 1;
        setCount(n);
        toast.warning(`Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal (Reset ke-${n}).`);
      },
      () => toast.warning('Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal.'),
    );
  }, [ujianId, recordReset, setCount]);

  return { totalReset, catatReset };
}
