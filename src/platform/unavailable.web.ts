import type { UnavailableButFocusable } from './unavailable.types';

/**
 * React Native Web's Pressable writes its own `aria-disabled` from `disabled` over the one given,
 * and `disabled` on its button element would take the focus and the Tab stop away; so the state
 * is written on the element itself. A new ref each render writes that render's state, and takes
 * it off again when let go, for the control that may be drawn on the same element next.
 */
export const unavailableButFocusable: UnavailableButFocusable = (unavailable) => {
  let element: HTMLElement | null = null;
  return {
    ref: (node) => {
      if (node) {
        element = node as unknown as HTMLElement;
        element.setAttribute('aria-disabled', String(unavailable));
      } else {
        element?.removeAttribute('aria-disabled');
        element = null;
      }
    },
  };
};
