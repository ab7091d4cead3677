/*
 * Route for a teacher's attendance recap, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/guru/RekapPresensiGuruScreen').then((m) => m.RekapPresensiGuruScreen));
