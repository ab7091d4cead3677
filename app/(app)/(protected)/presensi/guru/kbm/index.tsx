export { PilihRombelKbmScreen as default } from '@/src/presensi/guru/PilihRombelKbmScreen';
