import type { View } from 'react-native';

/** Spread on a Pressable that stays focusable while it does nothing (it has no `disabled`). */
export interface StillFocusableProps {
  'aria-disabled'?: boolean;
  ref?: (node: View | null) => void;
}

/** The props that tell a control is unavailable and keep its focus and Tab stop. */
export type UnavailableButFocusable = (unavailable: boolean) => StillFocusableProps;
