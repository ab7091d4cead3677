/*
 * Pins down the rules that turn learning data into what the screens show: progress, exam agendas,
 * locks, grade levels, row texts, the search for a material and its one action. The rules are
 * called directly on small records, with no server or screen involved. Three builders supply those
 * records with little more than an id and a name, so each case states just the fields its rule
 * reads and leaves the rest missing. Many rows exist for the order in which a rule asks its
 * questions, or for the gap between a missing value and a falsy one.
 */
import {
  examAgendaJenis,
  findMateri,
  gradeLevels,
  isSubjectLocked,
  lockInfo,
  materiAction,
  materiRowSubtitle,
  overallProgress,
  subjectsForLevel,
  tingkatLabel,
} from './belajarRules';
import type { MapelModul, Materi, ModulBelajar } from './belajarTypes';

/**
 * Overrides are spread last, so a case can also replace a default with null or undefined.
 */
const materi = (over: Partial<Materi> = {}): Materi => ({ id: 'm', nama: 'Materi', ...over });
const mapel = (over: Partial<MapelModul> = {}): MapelModul => ({ id: 'p', nama: 'Mapel', ...over });
const modul = (over: Partial<ModulBelajar> = {}): ModulBelajar => ({ id: 'x', nama: 'Modul', ...over });

describe('overallProgress', () => {
  // Each pair is done and total of one entry. 23 of 40 is exactly 57.5 %, but dividing first and
  // then multiplying by 100 lands just below it in floating point and would round to 57. The [0,
  // 0] and empty rows guard against a division by zero.
  it.each([
    ['1 of 3', [[1, 3]], 33],
    ['12.5 rounds up', [[1, 8]], 13],
    ['a true half rounds up', [[23, 40]], 58],
    ['nothing to do', [[0, 0]], 0],
    ['summed over entries', [[2, 4], [3, 6]], 50],
    ['no list', [], 0],
  ])('%s', (_name, pairs, percent) => {
    const list = pairs.map(([done, total]) => modul({ completedMateriCount: done, totalMateriCount: total }));
    expect(overallProgress(list).percent).toBe(percent);
  });

  // The bare entry adds 0 to both sums, leaving 1 of 2; without that fallback, undefined would
  // turn them into NaN.
  it('adds exam agendas and treats missing counts as 0', () => {
    const list = [modul({ jenis: 'UTS', completedMateriCount: 1, totalMateriCount: 2 }), modul({})];
    expect(overallProgress(list)).toEqual({ done: 1, total: 2, percent: 50 });
  });
});

// The match is exact, so lower-case "uts" is an ordinary learning module, as is an entry without a
// jenis.
it.each([
  ['UTS', 'UTS'],
  ['UAS', 'UAS'],
  ['UAT', 'UAT'],
  ['HARIAN', null],
  [undefined, null],
  ['uts', null],
])('jenis %s is agenda %s', (jenis, agenda) => {
  expect(examAgendaJenis(modul({ jenis }))).toBe(agenda);
});

describe('locks', () => {
  // 0 and false lock, so a plain truthiness test would wrongly open them. ['NONE'] locks too,
  // though a loose == would turn it into the text 'NONE' and open the subject.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['NONE', false],
    ['NO_MATERI', true],
    ['LOCKED_BY_GURU', true],
    ['LOCKED_BY_PROGRESS', true],
    ['ARSIP', true],
    [true, true],
    [0, true],
    [false, true],
    [{ status: 'NONE' }, true],
    [['NONE'], true],
  ])('lockStatus %s locked: %s', (status, locked) => {
    expect(isSubjectLocked(status)).toBe(locked);
  });

  // An unlisted status such as ARSIP gets the general text. lockInfo would say the same of 'NONE',
  // so isSubjectLocked has to be asked first.
  it.each([
    ['NO_MATERI', 'Belum ada materi di agenda ini', 'no-materi'],
    ['LOCKED_BY_GURU', 'Agenda ini sedang dikunci oleh guru', 'padlock'],
    ['LOCKED_BY_PROGRESS', 'Selesaikan agenda sebelumnya terlebih dahulu', 'checklist'],
    ['ARSIP', 'Terkunci', 'padlock'],
  ])('%s says %s', (status, text, icon) => {
    expect(lockInfo(status)).toEqual({ text, icon });
  });
});

describe('grade levels', () => {
  const subjects = [
    mapel({ id: 'a', materiList: [materi({ id: '1', tingkat: 12 }), materi({ id: '2', tingkat: 10 })] }),
    mapel({ id: 'b', lockStatus: 'NO_MATERI', materiList: [] }),
    mapel({ id: 'c', totalMateriCount: 3, materiList: [materi({ id: '3', tingkat: 11 }), materi({ id: '4', tingkat: '' }), materi({ id: '5', tingkat: 11 })] }),
  ];

  // Numbers become text keys, the repeated 11 counts once and the blank level of material 5's
  // neighbour "4" adds none. 13 has no Roman label and shows as itself.
  it('are the distinct levels sorted by number, with their labels', () => {
    const levels = gradeLevels(modul({ subjects: [...subjects, mapel({ materiList: [materi({ tingkat: 13 })] })] }));
    expect(levels).toEqual(['10', '11', '12', '13']);
    expect(levels.map(tingkatLabel)).toEqual(['X', 'XI', 'XII', '13']);
  });

  it('a module without subjects or materials has none', () => {
    expect(gradeLevels(modul({ subjects: null }))).toEqual([]);
    expect(gradeLevels(modul({ subjects: [mapel({ materiList: null })] }))).toEqual([]);
  });

  // Subject "c" claims 3 materials but keeps "3" and "5", so its total becomes 2. "a" has no level
  // 11 and "b" no materials, so both go. A null level means no narrowing, which also keeps the
  // locked "b".
  it('narrowing keeps matching materials, recounts and drops emptied subjects', () => {
    const shown = subjectsForLevel(subjects, '11');
    expect(shown.map((s) => [s.id, s.totalMateriCount, s.materiList?.map((m) => m.id)])).toEqual([['c', 2, ['3', '5']]]);
    expect(subjectsForLevel(subjects, null)).toEqual(subjects);
  });
});

// Completion is asked before questions: the first row has 5 questions yet shows its score, with
// null read as 100.
it.each([
  ['completed with a null score', materi({ isCompleted: true, totalNilai: null, soalCount: 5 }), 'Selesai • Nilai 100'],
  ['completed with a score', materi({ isCompleted: true, totalNilai: 80 }), 'Selesai • Nilai 80'],
  ['with questions', materi({ soalCount: 5 }), '5 Soal Evaluasi'],
  ['reading only', materi({ soalCount: 0 }), 'Materi Bacaan / Video'],
  ['no count at all', materi(), 'Materi Bacaan / Video'],
])('material row: %s', (_name, item, text) => {
  expect(materiRowSubtitle(item)).toBe(text);
});

describe('findMateri', () => {
  // Both modules hold a material "m1", so the name tells which one was found.
  const list = [
    modul({ id: 'A', subjects: [mapel({ id: 'p1', materiList: [materi({ id: 'm1', nama: 'di A' })] })] }),
    modul({ id: 'B', subjects: [mapel({ id: 'p2', materiList: [materi({ id: 'm1', nama: 'di B' })] })] }),
  ];

  // With no module or subject named, the first match in list order wins. When both are named both
  // must fit: "p2" lies in B, so asking for it in A finds nothing instead of falling back.
  it.each([
    [undefined, undefined, 'di A'],
    ['B', undefined, 'di B'],
    [undefined, 'p2', 'di B'],
    ['A', 'p2', null],
  ])('module %s, subject %s finds %s', (modulId, mapelId, nama) => {
    expect(findMateri(list, 'm1', modulId, mapelId)?.materi.nama ?? null).toBe(nama);
  });

  it('tolerates modules and subjects without lists', () => {
    expect(findMateri([modul({ subjects: null }), modul({ subjects: [mapel({ materiList: null })] })], 'm1')).toBeNull();
  });
});

describe('materiAction', () => {
  // Questions are asked about first, then the role, then nilai_2, then completion. That is why the
  // teacher with nilai_2 of 90 still gets a preview, and why nilai_1 of 50 alone leaves the last
  // attempt open. A soalCount of -1 counts as no questions.
  it.each([
    ['student, reading, open', materi({ soalCount: 0 }), true, { kind: 'paham', label: 'Saya Sudah Memahami Materi Ini', enabled: true }],
    ['student, reading, done', materi({ isCompleted: true }), true, { kind: 'paham', label: 'Materi Sudah Dipahami', enabled: false }],
    ['teacher, reading', materi({ soalCount: -1 }), false, { kind: 'paham', label: 'Hanya Siswa yang Dapat Konfirmasi', enabled: false }],
    ['student, attempts used', materi({ soalCount: 4, nilai_2: 60 }), true, { kind: 'attempts-used', label: 'Kesempatan Evaluasi Selesai (2/2)' }],
    ['student, first attempt', materi({ soalCount: 4, nilai_2: null }), true, { kind: 'quiz', label: 'Mulai Evaluasi (4 Soal)', preview: false }],
    ['student, last attempt', materi({ soalCount: 4, isCompleted: true, nilai_1: 50 }), true, { kind: 'quiz', label: 'Ulangi Evaluasi (Kesempatan Terakhir)', preview: false }],
    ['teacher, quiz', materi({ soalCount: 4, nilai_2: 90 }), false, { kind: 'quiz', label: 'Pratinjau 4 Soal Evaluasi', preview: true }],
  ])('%s', (_name, item, siswa, action) => {
    expect(materiAction(item, siswa)).toEqual(action);
  });
});
