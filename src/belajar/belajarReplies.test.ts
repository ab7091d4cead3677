/*
 * Checks that the readers in belajarReplies turn whatever a reply holds into something a learning
 * screen can draw. Hand-written cases come first: non-lists where lists belong, stray list
 * members, values that are no sheet, broken corrections, and write replies without a result. The
 * last block then puts each wrong shape into the drawn fields and compares the reader's output
 * with a twin built from the same field names. Those field names are grouped by the reading each
 * one gets, so a changed guard in belajarReplies needs its field moved here as well.
 */
import { hasilEvaluasiReplyOf, hasilUjianReplyOf, lembarOf, modulesOf, sectionsOf, soalListOf } from './belajarReplies';
import type { HasilEvaluasi, HasilUjian } from './belajarTypes';
import { type DrawnFields, filledWith, guardedAs, WRONG_SHAPES } from '@/src/api/testing';

// What a success reply may hold where a list belongs.
const NOT_LISTS: [string, unknown][] = [
  ['a text', 'daftar'],
  ['a number', 3],
  ['an object', { a: 1 }],
  ['null', null],
  ['nothing', undefined],
];

// Crosses the five non-lists with ten places where a list belongs. Each read is a closure, so a
// reader that throws fails its own row instead of stopping the table from being built.
describe.each(NOT_LISTS)('%s where a list belongs is an empty list', (_name, value) => {
  test.each<[string, () => unknown, unknown]>([
    ['the learning list', () => modulesOf(value), []],
    ["a module's subjects", () => modulesOf([{ id: 'm', subjects: value }])[0].subjects, []],
    ["a subject's materials", () => modulesOf([{ id: 'm', subjects: [{ id: 's', materiList: value }] }])[0].subjects?.[0].materiList, []],
    ['the questions', () => soalListOf(value), []],
    ["a question's options", () => soalListOf([{ id: 'q', pilihan: value }])[0].pilihan, []],
    ['the schedule', () => sectionsOf(value), []],
    ["a section's exams", () => sectionsOf([{ mataPelajaranId: 'x', ujianList: value }])[0].ujianList, []],
    ["the exam sheet's questions", () => lembarOf({ alreadyTaken: false, soalList: value })?.soalList, []],
    [
      "the exam result's review",
      () => (hasilUjianReplyOf({ success: true, data: { answersReview: value } as unknown as HasilUjian }).data as HasilUjian).answersReview,
      [],
    ],
    [
      "a review entry's right options",
      () =>
        (hasilUjianReplyOf({ success: true, data: { answersReview: [{ soalId: 'q', jawabanBenarList: value }] } as unknown as HasilUjian })
          .data as HasilUjian).answersReview[0].jawabanBenarList,
      [],
    ],
  ])('%s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

// Order is kept: the null and the 'x' between the two questions vanish and "b" still follows "a".
// A question sent without options gets an empty list, not an absent one.
test('lists are kept as sent; members that are no record are left out', () => {
  expect(soalListOf([{ id: 'a', pilihan: ['1', '2'] }, null, 'x', { id: 'b' }])).toEqual([
    { id: 'a', pilihan: ['1', '2'] },
    { id: 'b', pilihan: [] },
  ]);
});

// A list is also an object in JavaScript, so a bare typeof check would let [] through as a sheet
// with no fields.
test.each<[string, unknown, unknown]>([
  ['a null sheet', null, null],
  ['a text sheet', 'data', null],
  ['a list sheet', [], null],
])('%s is no sheet', (_name, value, expected) => {
  expect(lembarOf(value)).toBe(expected);
});

// Corrections are a map keyed by question id, not a list, so hasilEvaluasiReplyOf walks the
// entries itself. Here "b" holds a text and is dropped, while "a" stays and only its broken option
// list is emptied.
test('a quiz result keeps its corrections by question and drops what is no correction', () => {
  const reply = hasilEvaluasiReplyOf({
    success: true,
    data: { correctCount: 1, corrections: { a: { isCorrect: true, jawabanBenarList: 'x' }, b: 'salah' } } as unknown as HasilEvaluasi,
  });
  expect(reply.data?.corrections).toEqual({ a: { isCorrect: true, jawabanBenarList: [] } });
  // A map that is itself a text becomes {}, so a lookup by question id still has an object to look
  // in.
  expect(hasilEvaluasiReplyOf({ success: true, data: { corrections: 'x' } as unknown as HasilEvaluasi }).data?.corrections).toEqual({});
});

// withData returns early in both cases, before the result's guards run, so a refusal keeps its
// message and gains no made-up result.
test('a write reply that is no record, or has no result, stays as it came', () => {
  expect(hasilUjianReplyOf(null as never)).toBeNull();
  expect(hasilUjianReplyOf({ success: false, message: 'Ditolak' })).toEqual({ success: false, message: 'Ditolak' });
});

describe.each(WRONG_SHAPES)('a reply with %s in every field a learning screen draws', (_shape, wrong, as) => {
  // Builds both sides from one grouping: body is what the server sends, with the wrong value in
  // the fields, and out is what the reader must make of it, given how that value reads for each
  // kind of field.
  const fields = (drawn: DrawnFields) => ({ body: filledWith(drawn, wrong), out: guardedAs(drawn, as) });
  const materi = fields({
    id: ['id'],
    text: ['nama', 'deskripsi'],
    textOnly: ['linkVideo', 'linkMateri', 'linkTambahan'],
    textOrNumber: ['tingkat'],
    number: ['totalNilai', 'soalCount', 'nilai_1', 'nilai_2'],
  });
  // lockStatus is grouped with id, not with the texts, because mapelGuards names no guard for it.
  // Were a wrong value dropped to undefined, isSubjectLocked would take the subject for open.
  const mapel = fields({ id: ['id', 'lockStatus'], text: ['nama', 'deskripsi', 'status'], number: ['progress', 'totalMateriCount'] });
  const modul = fields({ id: ['id'], text: ['nama', 'jenis'], textOrNumber: ['urutan'], number: ['progress', 'totalSubjects', 'completedMateriCount', 'totalMateriCount'] });
  const soal = fields({ id: ['id'], text: ['tipeSoal', 'pertanyaan'], textOnly: ['gambar'] });
  const ujian = fields({ id: ['id'], text: ['nama', 'status', 'waktuMulai', 'waktuAkhir'], number: ['nilai'] });
  const lembarUjian = fields({ text: ['nama', 'mataPelajaranNama', 'waktuAkhir'], number: ['durasiMenit'] });
  const sesi = fields({ text: ['batasWaktu'], number: ['totalReset'], flag: ['justReset'] });
  // Serves both the exam result and the quiz result, which guard the same three numbers.
  const hasil = fields({ number: ['correctCount', 'totalSoal', 'totalNilai'] });
  // Written out by hand because the wrong value also sits inside a list: with no text reading it
  // is left out, giving ['B'], rather than kept as a gap.
  const koreksi = { body: { isCorrect: true, jawabanBenar: wrong, jawabanBenarList: [wrong, 'B'] }, out: { isCorrect: true, jawabanBenar: as.text, jawabanBenarList: as.text === undefined ? ['B'] : [as.text, 'B'] } };
  // An option is drawn and sent back as its text.
  const pilihan = as.text === undefined ? ['A'] : [as.text, 'A'];

  // Bodies and expected outputs are nested alike, so a guard missing at an inner level, such as a
  // material within a subject within a module, fails the row. The message of the two write replies
  // is shaped by writeReplyOf, since withData itself replaces only data.
  test.each<[string, () => unknown, unknown]>([
    [
      'the learning list',
      () => modulesOf([{ ...modul.body, subjects: [{ ...mapel.body, materiList: [materi.body] }] }]),
      [{ ...modul.out, subjects: [{ ...mapel.out, materiList: [materi.out] }] }],
    ],
    ['the questions', () => soalListOf([{ ...soal.body, pilihan: [wrong, 'A'] }]), [{ ...soal.out, pilihan }]],
    [
      'the schedule',
      () => sectionsOf([{ mataPelajaranId: 'p', mataPelajaranNama: wrong, ujianList: [{ sudahUjian: false, ...ujian.body }] }]),
      [{ mataPelajaranId: 'p', mataPelajaranNama: as.text, ujianList: [{ sudahUjian: false, ...ujian.out }] }],
    ],
    [
      'the exam sheet',
      () => lembarOf({ alreadyTaken: true, nilai: wrong, ujian: lembarUjian.body, sesi: sesi.body, soalList: [] }),
      { alreadyTaken: true, nilai: as.number, ujian: lembarUjian.out, sesi: sesi.out, soalList: [] },
    ],
    [
      'the exam result',
      () => hasilUjianReplyOf({ success: true, message: wrong, data: { ...hasil.body, answersReview: [{ soalId: 'q', ...koreksi.body }] } } as never),
      { success: true, message: as.text, data: { ...hasil.out, answersReview: [{ soalId: 'q', ...koreksi.out }] } },
    ],
    [
      'the quiz result',
      () => hasilEvaluasiReplyOf({ success: true, message: wrong, data: { ...hasil.body, corrections: { q: koreksi.body } } } as never),
      { success: true, message: as.text, data: { ...hasil.out, corrections: { q: koreksi.out } } },
    ],
  ])('%s gives texts and numbers or nothing', (_what, read, expected) => {
    // toEqual treats a key holding undefined as absent, so a field without a reading may be
    // either.
    expect(read()).toEqual(expected);
  });
});
