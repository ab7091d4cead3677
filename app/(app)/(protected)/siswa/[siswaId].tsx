/*
 * Detail route for one student; siswaId comes from the address.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/siswa/DetailSiswaMobileScreen').then((m) => m.DetailSiswaMobileScreen));
