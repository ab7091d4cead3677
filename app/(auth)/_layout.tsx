export { AuthLayout as default } from '@/src/shell/AuthLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
