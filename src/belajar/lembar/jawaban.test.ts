/*
 * Checks the pure answer helpers: what counts as answered, how a choice changes the stored answer,
 * what is sent, and how an option looks before and after a result. The two sample questions differ
 * in `tipeSoal`, which is what makes `chooseOption` return a single text or a list.
 */
import {
  answeredCount,
  chooseOption,
  filledAnswers,
  isAnswerFilled,
  rightOptions,
  tampilanPilihan,
} from './jawaban';
import type { Jawaban } from '../belajarTypes';

const tunggal = { id: 's1', tipeSoal: 'PG', pilihan: ['A', 'B', 'C'] };
const kompleks = { id: 's2', tipeSoal: 'PG_KOMPLEKS', pilihan: ['A', 'B', 'C'] };

describe('isAnswerFilled', () => {
  test.each<[Jawaban | null | undefined, boolean]>([
    ['A', true],
    ['', false],
    [undefined, false],
    [null, false],
    [['A'], true],
    [[], false],
  ])('%j is filled: %s', (jawaban, filled) => {
    expect(isAnswerFilled(jawaban)).toBe(filled);
  });
});

describe('choosing an option', () => {
  // The last row starts from a list on purpose: any type other than 'PG_KOMPLEKS' drops the old
  // value and returns the bare text.
  test.each<[string, typeof tunggal, Jawaban | undefined, string, Jawaban]>([
    ['one-option takes the text', tunggal, undefined, 'B', 'B'],
    ['one-option changes to another text', tunggal, 'B', 'C', 'C'],
    ['one-option chosen again stays', tunggal, 'B', 'B', 'B'],
    ['complex starts from an empty list', kompleks, undefined, 'B', ['B']],
    ['complex appends in ticking order', kompleks, ['C'], 'A', ['C', 'A']],
    ['complex unticks a ticked text', kompleks, ['C', 'A'], 'C', ['A']],
    ['an unknown type answers one option', { ...tunggal, tipeSoal: 'ESAI' }, ['A'], 'B', 'B'],
  ])('%s', (_name, soal, current, option, expected) => {
    expect(chooseOption(soal, current, option)).toEqual(expected);
  });

  // The first three choices build ['A', 'B', 'C'] and the next three take it down to []. The key
  // s2 stays in the map with that empty list, so both the count and the sent entries must skip it
  // by its value, not by a missing key.
  test('ticking and unticking every option leaves the question unanswered and unsent', () => {
    let jawaban: Jawaban | undefined;
    for (const option of ['A', 'B', 'C', 'A', 'B', 'C']) jawaban = chooseOption(kompleks, jawaban, option);
    const answers = { s2: jawaban as Jawaban, s1: 'A' };
    expect(answeredCount([tunggal, kompleks], answers)).toBe(1);
    expect(filledAnswers(answers)).toEqual([{ soalId: 's1', jawaban: 'A' }]);
  });
});

describe('the right options of the review', () => {
  // The first row shows that a non-empty list wins over a differing single text: 'B' is ignored.
  test.each([
    ['the list when it holds a text', { jawabanBenarList: ['A', 'C'], jawabanBenar: 'B' }, ['A', 'C']],
    ['the single text when the list is empty', { jawabanBenarList: [], jawabanBenar: 'B' }, ['B']],
    ['the single text when the list is missing', { jawabanBenar: 'B' }, ['B']],
    ['none when both are empty', { jawabanBenarList: [], jawabanBenar: '' }, []],
    ['none without a correction', undefined, []],
  ])('%s', (_name, koreksi, expected) => {
    expect(rightOptions(koreksi)).toEqual(expected);
  });

  // With A and B chosen and A and C right, the four options cover each pairing of chosen and
  // right. C looks 'benar' though it was not chosen, because rightness is tested first.
  test.each([
    ['a right option that was chosen', 'A', 'benar'],
    ['a right option that was not chosen', 'C', 'benar'],
    ['a wrong option that was chosen', 'B', 'salah'],
    ['a wrong option left alone', 'D', 'biasa'],
  ])('%s: %s', (_name, option, look) => {
    expect(tampilanPilihan(option, ['A', 'B'], { right: ['A', 'C'] })).toBe(look);
  });

  test('before a result an option looks chosen or plain', () => {
    expect(tampilanPilihan('A', 'A', null)).toBe('dipilih');
    expect(tampilanPilihan('B', 'A', null)).toBe('biasa');
  });
});
