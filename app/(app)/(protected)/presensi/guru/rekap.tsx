export { RekapPresensiGuruScreen as default } from '@/src/presensi/guru/RekapPresensiGuruScreen';
