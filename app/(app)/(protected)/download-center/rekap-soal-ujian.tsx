/*
 * Route for the exam question recap, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/download-center/rekap/RekapSoalUjianMobileScreen').then((m) => m.RekapSoalUjianMobileScreen));
