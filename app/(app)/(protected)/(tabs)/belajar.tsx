export { BelajarTabScreen as default } from '@/src/belajar/BelajarTabScreen';
