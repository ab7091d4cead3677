import { useCallback, useRef, useState } from 'react';
import type { Soal } from '../belajarTypes';
import { chooseOption, type JawabanMap } from './jawaban';

/**
 * The answers and the current question of one sheet. The latest answers are also kept in a
 * ref, so a confirmation that was open across a reset reads the answers as they are now.
 */
export function useLembarJawaban() {
  const [answers, setAnswersState] = useState<JawabanMap>({});
  const [current, setCurrent] = useState(0);
  const latest = useRef<JawabanMap>({});

  const setAnswers = useCallback((next: JawabanMap) => {
    latest.current = next;
    setAnswersState(next);
  }, []);

  const choose = useCallback(
    (soal: Soal, option: string) => {
      const map = latest.current;
      setAnswers({ ...map, [soal.id]: chooseOption(soal, map[soal.id], option) });
    },
    [setAnswers],
  );

  const clear = useCallback(() => {
    setAnswers({});
    setCurrent(0);
  }, [setAnswers]);

  const latestAnswers = useCallback(() => latest.current, []);

  return { answers, current, setCurrent, choose, clear, latestAnswers };
}

export type LembarState = ReturnType<typeof useLembarJawaban>;
