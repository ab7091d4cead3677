import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureHandle {
  /** Draws the view into a temporary PNG file at full quality and gives the file's local address. */
  capture(): Promise<string>;
}

export interface CaptureViewProps {
  /** Left empty where the platform cannot capture a view. */
  ref?: Ref<CaptureHandle | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
