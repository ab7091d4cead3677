export { RekapSoalUjianMobileScreen as default } from '@/src/download-center/rekap/RekapSoalUjianMobileScreen';
