import { useRef } from 'react';
import { Platform, type View } from 'react-native';
import { type KeyEventLike, modifiedKey } from './keys';

// React Native Web presses only buttons on Space, so a choice handles the key itself; native ignores it.
function chosenBySpace(event: KeyEventLike, choose: () => void): boolean {
  if (event.key !== ' ') return false;
  event.preventDefault();
  choose();
  return true;
}

/**
 * The accessibility props of one tick of a set where several may be ticked (a multiple-answer
 * question's options). `aria-checked` reaches TalkBack and the browser alike.
 */
export function checkboxProps(chosen: boolean, choose: () => void) {
  return {
    accessibilityRole: 'checkbox',
    'aria-checked': chosen,
    onKeyDown: (event: KeyEventLike) => void chosenBySpace(event, choose),
  } as const;
}

/** The props of one radio of a group, spread on its Pressable. */
export interface RadioProps {
  accessibilityRole: 'radio';
  'aria-checked': boolean;
  ref: (node: View | null) => void;
  tabIndex: 0 | -1 | undefined;
  onKeyDown: (event: KeyEventLike) => void;
}

const tabStop = (stop: boolean): 0 | -1 => (stop ? 0 : -1);

const STEP: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The radios of one group of choices (chips, statuses, answers), as a browser's own radio buttons behave: the group is one Tab stop (the
 * chosen radio, else the first), and the arrow keys move to the next or previous radio, round the
 * ends, and choose it. `choose` may do nothing (a group that waits); the arrows then only move.
 * Returns the props of the radio of `value`, to spread on its Pressable beside its `onPress`.
 */
export function useRadioGroup<V extends string | number>(
  values: readonly V[],
  selected: V | undefined,
  choose: (value: V) => void,
): (value: V) => RadioProps {
  const nodes = useRef(new Map<V, View>());
  const stop = selected !== undefined && values.includes(selected) ? selected : values[0];
  return (value: V) => ({
    accessibilityRole: 'radio',
    'aria-checked': value === selected,
    ref: (node: View | null) => {
      if (node) nodes.current.set(value, node);
      else nodes.current.delete(value);
    },
    // Native keeps each radio focusable: TalkBack and a phone's keyboard move by their own rules.
    tabIndex: Platform.OS === 'web' ? tabStop(value === stop) : undefined,
    onKeyDown: (event: KeyEventLike) => {
      if (chosenBySpace(event, () => choose(value))) return;
      const step = STEP[event.key];
      const at = values.indexOf(value);
      if (step === undefined || at < 0 || modifiedKey(event)) return;
      event.preventDefault();
      const next = values[(at + step + values.length) % values.length];
      choose(next);
      nodes.current.get(next)?.focus();
    },
  });
}
