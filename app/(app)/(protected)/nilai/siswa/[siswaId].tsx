/*
 * Grade detail route for one student; siswaId comes from the address.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/nilai/DetailNilaiSiswaMobileScreen').then((m) => m.DetailNilaiSiswaMobileScreen));
