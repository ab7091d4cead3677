export { BelajarStackLayout as default } from '@/src/belajar/BelajarStackLayout';
