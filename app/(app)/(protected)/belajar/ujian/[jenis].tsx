export { UjianListScreen as default } from '@/src/belajar/ujian/UjianListScreen';
