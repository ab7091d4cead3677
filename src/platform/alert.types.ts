export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Draw the confirming button as destructive. */
  destructive?: boolean;
  onConfirm: () => void;
}

export interface MessageOptions {
  title: string;
  message: string;
  buttonText?: string;
}
