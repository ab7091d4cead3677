/*
 * Student attendance route for one class; rombelId comes from the address.
 */
import { lazyScreen } from '@/src/ui/lazyScreen';

export default lazyScreen(() => import('@/src/presensi/siswa/PresensiSiswaRombelScreen').then((m) => m.PresensiSiswaRombelScreen));
