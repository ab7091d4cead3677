export { ModulDetailScreen as default } from '@/src/belajar/ModulDetailScreen';
