/*
 * Index route of the download centre, its screen imported on demand.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/download-center/DownloadCenterHomeScreen').then((m) => m.DownloadCenterHomeScreen));
