/*
 * Route for the teacher attendance menu, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/guru/PresensiGuruMenuScreen').then((m) => m.PresensiGuruMenuScreen));
