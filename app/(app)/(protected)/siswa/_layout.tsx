export { SiswaStackLayout as default } from '@/src/siswa/SiswaStackLayout';
