export { ProtectedLayout as default } from '@/src/shell/ProtectedLayout';
