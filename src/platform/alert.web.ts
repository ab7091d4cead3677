import type { ConfirmOptions, MessageOptions } from './alert.types';

export type { ConfirmOptions, MessageOptions };

// react-native-web's Alert does nothing; the browser's own dialogs ask for real.
export function confirmAlert({ title, message, onConfirm }: ConfirmOptions) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}

export function messageAlert({ title, message }: MessageOptions) {
  window.alert(`${title}\n\n${message}`);
}
