/*
 * Index route of student attendance, its dashboard screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/siswa/PresensiSiswaDashboardScreen').then((m) => m.PresensiSiswaDashboardScreen));
