/*
 * Index route of the student directory, its list screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/siswa/DaftarSiswaMobileScreen').then((m) => m.DaftarSiswaMobileScreen));
