export { BelajarStackLayout as default } from '@/src/belajar/BelajarStackLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
