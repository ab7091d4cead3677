import { useEffect, useRef } from 'react';
import type { UseHardwareBack, UseHeldBack } from './backButton.types';

/** A browser has no hardware back button; its Back is held by `useHeldBack` alone. */
export const useHardwareBack: UseHardwareBack = () => {};

/** The router's id of a history entry (it keeps `{ id }` as each entry's state). */
const entryId = (state: unknown): unknown => (state !== null && typeof state === 'object' ? (state as { id?: unknown }).id : undefined);

/**
 * While `enabled`, the browser's Back (and Alt+Left) stays on the screen and calls `onHeld`. The
 * screen's entry gets a copy above it with the same address and router id; a Back from the copy
 * lands on the screen's own entry, which the router takes for the screen it shows, and is undone
 * with a Forward (which adds no entry). Once the hold ends on the screen, the copy is stepped off,
 * so that one Back then leaves the screen.
 */
export const useHeldBack: UseHeldBack = (onHeld, enabled) => {
  const latest = useRef(onHeld);
  latest.current = onHeld;
  // Declared first, so that on unmount it is set before the hold below ends.
  const unmounted = useRef(false);
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );

  useEffect(() => {
    if (!enabled) return;
    const id = entryId(window.history.state);
    window.history.pushState(window.history.state, '', window.location.href);
    let onCopy = true;
    let forwardPending = false;

    const onPopState = (event: PopStateEvent) => {
      if (entryId(event.state) !== id) {
        // Several entries at once (the browser's history list): the router takes it as a leave.
        forwardPending = false;
        onCopy = false;
        return;
      }
      if (forwardPending) {
        forwardPending = false;
        onCopy = true;
      } else if (onCopy) {
        onCopy = false;
        forwardPending = true;
        window.history.forward();
        latest.current();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // A screen that the app itself closed leaves the entries to the router.
      if (!unmounted.current && (onCopy || forwardPending)) window.history.back();
    };
  }, [enabled]);
};
