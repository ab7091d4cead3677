export interface KondisiKirimOtomatis {
  guard: boolean;
  deadline: number | null;
  /** The automatic send has already run in this visit. */
  sudahJalan: boolean;
  now: number;
  remaining: number;
}

/** The deadline has come while the student is still on a guarded sheet, and nothing went out for it yet. */
export function shouldKirimOtomatis({ guard, deadline, sudahJalan, now, remaining }: KondisiKirimOtomatis): boolean {
  return guard && deadline !== null && !sudahJalan && now >= deadline && remaining === 0;
}
