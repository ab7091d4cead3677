/*
 * Route for the attendance tab; the import runs when lazyScreen calls it.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/PresensiScreen').then((m) => m.PresensiScreen));
