import type { Jawaban, JawabanSoal, KoreksiSoal, Soal } from '../belajarTypes';

/** Answers by question id. */
export type JawabanMap = Readonly<Record<string, Jawaban>>;

type SoalPilihan = Pick<Soal, 'id' | 'tipeSoal'>;

export function isKompleks(soal: Pick<SoalPilihan, 'tipeSoal'>): boolean {
  return soal.tipeSoal === 'PG_KOMPLEKS';
}

/** A list counts when it holds something; any other answer when it is a non-empty text. */
export function isAnswerFilled(jawaban: Jawaban | null | undefined): boolean {
  if (Array.isArray(jawaban)) return jawaban.length > 0;
  return Boolean(jawaban);
}

export function answeredCount(soalList: readonly SoalPilihan[], answers: JawabanMap): number {
  return soalList.filter((soal) => isAnswerFilled(answers[soal.id])).length;
}

/**
 * The answer after choosing `option`: a one-option question takes the text; a "PG_KOMPLEKS"
 * question unticks a ticked text and appends any other at the end.
 */
export function chooseOption(soal: SoalPilihan, current: Jawaban | undefined, option: string): Jawaban {
  if (!isKompleks(soal)) return option;
  const list = Array.isArray(current) ? current : [];
  return list.includes(option) ? list.filter((text) => text !== option) : [...list, option];
}

export function isChosen(current: Jawaban | undefined, option: string): boolean {
  return Array.isArray(current) ? current.includes(option) : current === option;
}

/** The body's `answers`: one entry per filled answer, as the map stands. */
export function filledAnswers(answers: JawabanMap): JawabanSoal[] {
  return Object.entries(answers)
    .filter(([, jawaban]) => isAnswerFilled(jawaban))
    .map(([soalId, jawaban]) => ({ soalId, jawaban }));
}

/** The right options of a reviewed question: the list when it holds a text, else the single text, else none. */
export function rightOptions(koreksi: Pick<KoreksiSoal, 'jawabanBenar' | 'jawabanBenarList'> | null | undefined): string[] {
  if (!koreksi) return [];
  const list = Array.isArray(koreksi.jawabanBenarList) ? koreksi.jawabanBenarList : [];
  if (list.length > 0) return list;
  return koreksi.jawabanBenar ? [koreksi.jawabanBenar] : [];
}

export type TampilanPilihan = 'dipilih' | 'biasa' | 'benar' | 'salah';

/** How an option looks: before a result by whether it is chosen, after it against the right options. */
export function tampilanPilihan(
  option: string,
  current: Jawaban | undefined,
  review: { right: readonly string[] } | null,
): TampilanPilihan {
  const chosen = isChosen(current, option);
  if (!review) return chosen ? 'dipilih' : 'biasa';
  if (review.right.includes(option)) return 'benar';
  return chosen ? 'salah' : 'biasa';
}

/** An option's accessible name: its text, and in the review whether it is right and whether it was chosen. */
export function namaPilihan(option: string, current: Jawaban | undefined, review: { right: readonly string[] } | null): string {
  if (!review) return option;
  const benar = review.right.includes(option) ? 'jawaban benar' : 'bukan jawaban benar';
  const dipilih = isChosen(current, option) ? 'pilihan Anda' : 'bukan pilihan Anda';
  return `${option}, ${benar}, ${dipilih}`;
}
