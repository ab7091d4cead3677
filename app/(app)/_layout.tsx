export { AppLayout as default } from '@/src/shell/AppLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
