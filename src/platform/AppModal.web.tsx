import { Modal } from 'react-native';
import { PhoneColumn } from './AppFrame.web';
import type { AppModalProps } from './appFrame.types';

export type { AppModalProps };

// The toasts are drawn above every modal already (see the toast host); a modal keeps to the
// app's column, so a form opened on a wide window is as wide as the screen it comes from.
export function AppModal({ children, title, describedBy, ...props }: AppModalProps) {
  return (
    // React Native Web hands the Modal's other props to its dialog element.
    <Modal {...props} aria-label={title} aria-describedby={describedBy}>
      <PhoneColumn seeThrough={props.transparent}>{children}</PhoneColumn>
    </Modal>
  );
}
