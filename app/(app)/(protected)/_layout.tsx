export { ProtectedLayout as default } from '@/src/shell/ProtectedLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
