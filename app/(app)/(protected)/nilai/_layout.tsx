export { NilaiLayout as default } from '@/src/nilai/NilaiLayout';
