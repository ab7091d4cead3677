export { PresensiGuruMenuScreen as default } from '@/src/presensi/guru/PresensiGuruMenuScreen';
