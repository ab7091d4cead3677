/*
 * Route for the product page, whose screen lives among the placeholders.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/placeholder/ProdukScreen').then((m) => m.ProdukScreen));
