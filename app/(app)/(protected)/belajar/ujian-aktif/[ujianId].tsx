export { UjianAktifScreen as default } from '@/src/belajar/ujian/UjianAktifScreen';
