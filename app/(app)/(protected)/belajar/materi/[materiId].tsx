/*
 * Detail route for one material; materiId comes from the address.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/MateriDetailScreen').then((m) => m.MateriDetailScreen));
