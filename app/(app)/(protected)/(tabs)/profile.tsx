/*
 * Route for the profile tab, with its screen module loaded on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/profile/ProfileScreen').then((m) => m.ProfileScreen));
