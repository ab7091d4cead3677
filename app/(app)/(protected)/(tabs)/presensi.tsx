export { PresensiScreen as default } from '@/src/presensi/PresensiScreen';
