import { toast as sonnerToast } from 'sonner';
import { oneToastPerTitle } from './oneToastPerTitle';
import type { Toast } from './toast.types';

export type { Toast };

// The DOM sibling of the phone's toast library: same calls, no gesture or animation library.
export const toast: Toast = oneToastPerTitle(sonnerToast);
