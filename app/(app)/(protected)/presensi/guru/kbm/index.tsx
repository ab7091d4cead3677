/*
 * Route for choosing the class before the form at kbm/[rombelId].
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/guru/PilihRombelKbmScreen').then((m) => m.PilihRombelKbmScreen));
