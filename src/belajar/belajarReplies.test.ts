import { hasilEvaluasiReplyOf, hasilUjianReplyOf, lembarOf, modulesOf, sectionsOf, soalListOf } from './belajarReplies';
import type { HasilEvaluasi, HasilUjian } from './belajarTypes';

// What a success reply may hold where a list belongs.
const NOT_LISTS: [string, unknown][] = [
  ['a text', 'daftar'],
  ['a number', 3],
  ['an object', { a: 1 }],
  ['null', null],
  ['nothing', undefined],
];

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

test('lists are kept as sent; members that are no record are left out', () => {
  expect(soalListOf([{ id: 'a', pilihan: ['1', '2'] }, null, 'x', { id: 'b' }])).toEqual([
    { id: 'a', pilihan: ['1', '2'] },
    { id: 'b', pilihan: [] },
  ]);
});

test.each<[string, unknown, unknown]>([
  ['a null sheet', null, null],
  ['a text sheet', 'data', null],
  ['a list sheet', [], null],
])('%s is no sheet', (_name, value, expected) => {
  expect(lembarOf(value)).toBe(expected);
});

test('a quiz result keeps its corrections by question and drops what is no correction', () => {
  const reply = hasilEvaluasiReplyOf({
    success: true,
    data: { correctCount: 1, corrections: { a: { isCorrect: true, jawabanBenarList: 'x' }, b: 'salah' } } as unknown as HasilEvaluasi,
  });
  expect(reply.data?.corrections).toEqual({ a: { isCorrect: true, jawabanBenarList: [] } });
  expect(hasilEvaluasiReplyOf({ success: true, data: { corrections: 'x' } as unknown as HasilEvaluasi }).data?.corrections).toEqual({});
});

test('a write reply that is no record, or has no result, stays as it came', () => {
  expect(hasilUjianReplyOf(null as never)).toBeNull();
  expect(hasilUjianReplyOf({ success: false, message: 'Ditolak' })).toEqual({ success: false, message: 'Ditolak' });
});
