export { RekapNilaiMobileScreen as default } from '@/src/nilai/RekapNilaiMobileScreen';
