export { PresensiSiswaRombelScreen as default } from '@/src/presensi/siswa/PresensiSiswaRombelScreen';
