// Every signed-in screen, for the routes' lazy imports. Metro's web export puts each module that
// two lazily loaded chunks share into one chunk that the page loads at once, with the login form;
// with one chunk for all the signed-in screens nothing is shared, and the login form loads alone.
// The chunk comes with the first signed-in screen.
export { AboutAppScreen } from '@/src/about/AboutAppScreen';
export { BelajarTabScreen } from '@/src/belajar/BelajarTabScreen';
export { MateriDetailScreen } from '@/src/belajar/MateriDetailScreen';
export { ModulDetailScreen } from '@/src/belajar/ModulDetailScreen';
export { EvaluasiKuisScreen } from '@/src/belajar/evaluasi/EvaluasiKuisScreen';
export { UjianAktifScreen } from '@/src/belajar/ujian/UjianAktifScreen';
export { UjianListScreen } from '@/src/belajar/ujian/UjianListScreen';
export { DownloadCenterHomeScreen } from '@/src/download-center/DownloadCenterHomeScreen';
export { DownloadFilesScreen } from '@/src/download-center/DownloadFilesScreen';
export { RekapSoalUjianMobileScreen } from '@/src/download-center/rekap/RekapSoalUjianMobileScreen';
export { DashboardScreen } from '@/src/home/DashboardScreen';
export { DetailNilaiSiswaMobileScreen } from '@/src/nilai/DetailNilaiSiswaMobileScreen';
export { RekapNilaiMobileScreen } from '@/src/nilai/RekapNilaiMobileScreen';
export { ProdukScreen } from '@/src/placeholder/ProdukScreen';
export { SupplierScreen } from '@/src/placeholder/SupplierScreen';
export { PresensiScreen } from '@/src/presensi/PresensiScreen';
export { FormPresensiKbmScreen } from '@/src/presensi/guru/FormPresensiKbmScreen';
export { FormPresensiKunjunganScreen } from '@/src/presensi/guru/FormPresensiKunjunganScreen';
export { PilihRombelKbmScreen } from '@/src/presensi/guru/PilihRombelKbmScreen';
export { PresensiGuruMenuScreen } from '@/src/presensi/guru/PresensiGuruMenuScreen';
export { RekapPresensiGuruScreen } from '@/src/presensi/guru/RekapPresensiGuruScreen';
export { PresensiSiswaDashboardScreen } from '@/src/presensi/siswa/PresensiSiswaDashboardScreen';
export { PresensiSiswaRombelScreen } from '@/src/presensi/siswa/PresensiSiswaRombelScreen';
export { ProfileScreen } from '@/src/profile/ProfileScreen';
export { DaftarSiswaMobileScreen } from '@/src/siswa/DaftarSiswaMobileScreen';
export { DetailSiswaMobileScreen } from '@/src/siswa/DetailSiswaMobileScreen';
