export { SiswaStackLayout as default } from '@/src/siswa/SiswaStackLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/src/ui/RouteErrorBoundary';
