export { TabLayout as default } from '@/src/shell/TabLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
