/*
 * Index route of the tabs, showing the dashboard through a deferred import.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/home/DashboardScreen').then((m) => m.DashboardScreen));
