import { Modal } from 'react-native';
import type { AppModalProps } from './appFrame.types';
import { GestureRoot } from './GestureRoot';
import { ModalToastHost } from './ToastHost';

export type { AppModalProps };

/**
 * A Modal that draws the app's toasts above its content: Android gives a Modal a window of its
 * own over the app's toast host. The toasts' swipe needs a gesture root inside that window.
 */
// A phone's screen reader takes the dialog's title from its first words and reads on; the browser
// needs the name and the description.
export function AppModal({ children, title: _title, describedBy: _describedBy, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      <GestureRoot>
        {children}
        <ModalToastHost />
      </GestureRoot>
    </Modal>
  );
}
