export { DaftarSiswaMobileScreen as default } from '@/src/siswa/DaftarSiswaMobileScreen';
