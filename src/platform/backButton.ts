import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { UseHardwareBack, UseHeldBack } from './backButton.types';

export const useHardwareBack: UseHardwareBack = (handler, enabled = true) => {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
};

// On a phone the one back of the platform is the hardware button.
export const useHeldBack: UseHeldBack = (onHeld, enabled) => {
  useHardwareBack(() => {
    onHeld();
    return true;
  }, enabled);
};
