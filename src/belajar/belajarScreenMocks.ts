import type { ModulBelajar } from './belajarTypes';

/** A small learning list for the screen tests. */
export const MODULES: ModulBelajar[] = [
  {
    id: 'modul-1',
    nama: 'Bilangan',
    urutan: 1,
    progress: 50,
    totalSubjects: 2,
    completedMateriCount: 1,
    totalMateriCount: 2,
    subjects: [
      {
        id: 'mapel-mtk',
        nama: 'Matematika',
        status: 'Sedang Belajar',
        progress: 50,
        lockStatus: 'NONE',
        totalMateriCount: 2,
        materiList: [
          { id: 'materi-baca', nama: 'Bacaan', soalCount: 0, isCompleted: false, linkMateri: 'https://sekolah.test/a.pdf', linkTambahan: 'javascript:alert(1)', tingkat: 10 },
          { id: 'materi-kuis', nama: 'Kuis', soalCount: 3, isCompleted: true, totalNilai: null, nilai_1: 70, nilai_2: null, tingkat: 11 },
        ],
      },
      { id: 'mapel-fis', nama: 'Fisika', lockStatus: 'LOCKED_BY_GURU', materiList: [{ id: 'materi-fis', nama: 'Gerak', tingkat: 10 }] },
    ],
  },
  { id: 'agenda-uts', nama: 'PTS Ganjil', jenis: 'UTS', totalMateriCount: 0, completedMateriCount: 0 },
  { id: 'modul-harian', nama: 'Harian', jenis: 'HARIAN', urutan: 2, totalMateriCount: 1, completedMateriCount: 0 },
];
