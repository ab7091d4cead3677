/*
 * Index route of the grade stack, showing the recap of grades.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/nilai/RekapNilaiMobileScreen').then((m) => m.RekapNilaiMobileScreen));
