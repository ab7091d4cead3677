/**
 * The accessibility props of one choice of a set (a chip, a status, an answer): a radio, or a
 * checkbox where several may be ticked. `aria-checked` reaches TalkBack and the browser alike.
 * React Native Web presses only buttons on Space, so the key is handled here; native ignores it.
 */
export function choiceProps(chosen: boolean, choose: () => void, kind: 'radio' | 'checkbox' = 'radio') {
  return {
    accessibilityRole: kind,
    'aria-checked': chosen,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      choose();
    },
  } as const;
}
