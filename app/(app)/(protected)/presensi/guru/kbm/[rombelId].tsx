/*
 * Route for the class attendance form, with rombelId from the path.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/guru/FormPresensiKbmScreen').then((m) => m.FormPresensiKbmScreen));
