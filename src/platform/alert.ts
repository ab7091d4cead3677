/*
 * Asks for confirmation or shows a message in the platform's native dialog.
 */
import { Alert } from 'react-native';
import type { ConfirmOptions, MessageOptions } from './alert.types';

export type { ConfirmOptions, MessageOptions };

/**
 * Returns at once, before the user answers. Only the confirming button calls back; a cancel tells
 * the caller nothing.
 */
export function confirmAlert({ title, message, cancelText, confirmText, destructive, onConfirm }: ConfirmOptions) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}

export function messageAlert({ title, message, buttonText = 'OK' }: MessageOptions) {
  Alert.alert(title, message, [{ text: buttonText }]);
}
