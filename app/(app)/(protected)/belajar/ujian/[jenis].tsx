/*
 * Exam list route by kind; its screen comes from the signedInScreens module.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/shell/signedInScreens').then((m) => m.UjianListScreen));
