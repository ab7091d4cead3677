import { useId, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { type KeyEventLike, modifiedKey } from './keys';

/** The props of one tab, spread on its Pressable beside its `onPress`. */
export interface TabProps {
  role: 'tab';
  id: string;
  'aria-selected': boolean;
  'aria-controls': string | undefined;
  ref: (node: View | null) => void;
  tabIndex: 0 | -1 | undefined;
  onKeyDown: (event: KeyEventLike) => void;
}

/** The props of the view that shows a tab's content. */
export interface TabPanelProps {
  role: 'tabpanel';
  id: string;
  'aria-labelledby': string;
}

const tabId = (base: string, value: string) => `${base}-tab-${value}`;
const panelId = (base: string, value: string) => `${base}-panel-${value}`;

/** The panel of tab `value` of the tabs made with `base`, for a panel drawn apart from its tabs. */
export function tabPanelProps(base: string, value: string): TabPanelProps {
  return { role: 'tabpanel', id: panelId(base, value), 'aria-labelledby': tabId(base, value) };
}

/** The tab a key moves to from tab `at` of `count`, round the ends; none for a key the tabs leave alone. */
function moveTo(key: string, at: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (at + 1) % count;
  if (key === 'ArrowLeft') return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}


export interface TabsOptions {
  /** The tab list's name. */
  name: string;
  /**
   * "automatic": the arrows choose the tab they move to. "manual": they only move the focus, and
   * Enter or Space chooses (for tabs whose choice loads a screen).
   */
  activation?: 'automatic' | 'manual';
  /** The ids' stem, when the panels are drawn elsewhere with `tabPanelProps`; else one of the hook's own. */
  base?: string;
}

/**
 * One row of tabs, as the browser's own tab widgets behave: in the browser the list is one Tab stop
 * (the chosen tab), Left and Right move to the previous or next tab round the ends, Home and End to
 * the first and last; Space chooses the tab it is on. Each panel is labelled by its tab. On a phone
 * each tab keeps its own focus, as TalkBack and a phone's keyboard move by their own rules.
 */
export function useTabs<V extends string>(
  values: readonly V[],
  selected: V | undefined,
  choose: (value: V) => void,
  { name, activation = 'automatic', base }: TabsOptions,
) {
  const ownBase = useId();
  const stem = base ?? ownBase;
  const nodes = useRef(new Map<V, View>());
  const stop = selected !== undefined && values.includes(selected) ? selected : values[0];
  const tab = (value: V): TabProps => ({
    role: 'tab',
    id: tabId(stem, value),
    'aria-selected': value === selected,
    // Only the chosen tab's panel is drawn.
    'aria-controls': value === selected ? panelId(stem, value) : undefined,
    ref: (node: View | null) => {
      if (node) nodes.current.set(value, node);
      else nodes.current.delete(value);
    },
    tabIndex: Platform.OS === 'web' ? (value === stop ? 0 : -1) : undefined,
    onKeyDown: (event: KeyEventLike) => {
      // A held modifier belongs to the browser (Alt+Left goes back).
      if (modifiedKey(event)) return;
      if (event.key === ' ') {
        event.preventDefault();
        choose(value);
        return;
      }
      const at = values.indexOf(value);
      const next = at < 0 ? undefined : moveTo(event.key, at, values.length);
      if (next === undefined) return;
      event.preventDefault();
      if (activation === 'automatic') choose(values[next]);
      nodes.current.get(values[next])?.focus();
    },
  });
  return {
    list: { role: 'tablist', 'aria-label': name } as const,
    tab,
    panel: (value: V) => tabPanelProps(stem, value),
  };
}
