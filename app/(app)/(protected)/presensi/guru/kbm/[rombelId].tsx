export { FormPresensiKbmScreen as default } from '@/src/presensi/guru/FormPresensiKbmScreen';
