/*
 * Detail route for one module; modulId comes from the address.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/ModulDetailScreen').then((m) => m.ModulDetailScreen));
