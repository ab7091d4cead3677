import { toast as sonnerToast } from 'sonner';
import type { Toast } from './toast.types';

export type { Toast };

// The DOM sibling of the phone's toast library: same calls, no gesture or animation library.
export const toast: Toast = sonnerToast;
