export { RootLayout as default } from '@/src/shell/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
