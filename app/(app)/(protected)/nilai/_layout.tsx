export { NilaiLayout as default } from '@/src/nilai/NilaiLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
