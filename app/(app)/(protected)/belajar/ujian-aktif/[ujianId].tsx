/*
 * Route for a running exam, with ujianId taken from the path.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/ujian/UjianAktifScreen').then((m) => m.UjianAktifScreen));
