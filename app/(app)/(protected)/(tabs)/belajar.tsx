/*
 * Route for the learning tab, its screen wrapped by lazyScreen's deferred import.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/BelajarTabScreen').then((m) => m.BelajarTabScreen));
