import type { UseScreenFocus } from './screenFocus.types';

// On the phone the native screens move the reader's focus and there is no page title.
export const useScreenFocus: UseScreenFocus = () => {};
