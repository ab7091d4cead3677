export { DownloadFilesScreen as default } from '@/src/download-center/DownloadFilesScreen';
