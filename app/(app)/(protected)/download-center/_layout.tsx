export { DownloadCenterLayout as default } from '@/src/download-center/DownloadCenterLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
