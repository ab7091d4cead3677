import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/belajar/ujian/UjianListScreen').then((m) => m.UjianListScreen));
