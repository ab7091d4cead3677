import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export interface AppFrameProps {
  children: ReactNode;
}

/** A React Native Modal's own props; the app's modals all go through `AppModal`. */
export interface AppModalProps extends ModalProps {
  /** The dialog's title, which names it for screen readers. */
  title: string;
  /** The id of the text that describes the dialog, read when it opens. */
  describedBy?: string;
}
