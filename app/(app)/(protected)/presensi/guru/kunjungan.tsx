export { FormPresensiKunjunganScreen as default } from '@/src/presensi/guru/FormPresensiKunjunganScreen';
