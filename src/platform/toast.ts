import { toast as sonnerToast } from 'sonner-native';
import { oneToastPerTitle } from './oneToastPerTitle';
import type { Toast } from './toast.types';

export type { Toast };

// Every screen's toasts go through here, so the browser build can use a lighter host.
export const toast: Toast = oneToastPerTitle(sonnerToast);
