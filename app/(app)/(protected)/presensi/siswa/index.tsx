export { PresensiSiswaDashboardScreen as default } from '@/src/presensi/siswa/PresensiSiswaDashboardScreen';
