/*
 * Route for the downloadable files, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/download-center/DownloadFilesScreen').then((m) => m.DownloadFilesScreen));
