export { DetailNilaiSiswaMobileScreen as default } from '@/src/nilai/DetailNilaiSiswaMobileScreen';
