/*
 * Quiz route for one material, whose id is the path's last segment.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/evaluasi/EvaluasiKuisScreen').then((m) => m.EvaluasiKuisScreen));
