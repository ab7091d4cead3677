/*
 * Route for the supplier page, whose screen lives among the placeholders.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/placeholder/SupplierScreen').then((m) => m.SupplierScreen));
