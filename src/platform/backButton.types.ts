/** While `enabled`, the hardware back button goes to `handler`; returning true consumes it. */
export type UseHardwareBack = (handler: () => boolean, enabled?: boolean) => void;

/** While `enabled`, every back of the platform stays on the screen and calls `onHeld`. */
export type UseHeldBack = (onHeld: () => void, enabled: boolean) => void;
