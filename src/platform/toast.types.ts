/** The app's toasts: one of four kinds, a title only; the host sets timing and placement. */
export interface Toast {
  success(title: string): void;
  error(title: string): void;
  info(title: string): void;
  warning(title: string): void;
}
