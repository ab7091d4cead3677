export { DownloadCenterLayout as default } from '@/src/download-center/DownloadCenterLayout';
