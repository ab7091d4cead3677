export { DownloadCenterHomeScreen as default } from '@/src/download-center/DownloadCenterHomeScreen';
