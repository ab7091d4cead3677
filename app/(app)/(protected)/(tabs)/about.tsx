/*
 * Route for the about tab; its screen module is imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/about/AboutAppScreen').then((m) => m.AboutAppScreen));
