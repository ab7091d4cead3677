/** The update prompts wait while an exam sheet or a quiz is open. */
export function isExamOrQuizRoute(pathname: string): boolean {
  return pathname.includes('/belajar/ujian-aktif') || pathname.includes('/belajar/evaluasi');
}
