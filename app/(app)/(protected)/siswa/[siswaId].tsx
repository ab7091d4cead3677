export { DetailSiswaMobileScreen as default } from '@/src/siswa/DetailSiswaMobileScreen';
