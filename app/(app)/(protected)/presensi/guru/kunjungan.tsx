/*
 * Route for the visit attendance form, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/guru/FormPresensiKunjunganScreen').then((m) => m.FormPresensiKunjunganScreen));
