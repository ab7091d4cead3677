import type { UnavailableButFocusable } from './unavailable.types';

// TalkBack reads the state from the prop and still lets the control be focused.
export const unavailableButFocusable: UnavailableButFocusable = (unavailable) => ({ 'aria-disabled': unavailable });
