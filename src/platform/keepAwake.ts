import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen on while `active`. A phone whose screen times out reports the app in the
 * background, which an answer sheet must treat as leaving. Where the platform cannot hold the
 * screen (a browser without the wake lock) nothing happens.
 */
export function useKeepScreenOn(active: boolean) {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    const held = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      // Let go only once the hold has come into force, or a late hold would outlive the sheet.
      void held.then((ok) => {
        if (ok) deactivateKeepAwake(tag).catch(() => {});
      });
    };
  }, [active, tag]);
}
