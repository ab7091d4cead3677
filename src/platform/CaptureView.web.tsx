import { View } from 'react-native';
import type { CaptureHandle, CaptureViewProps } from './captureView.types';

export type { CaptureHandle, CaptureViewProps };

// The browser build captures nothing: the handle stays empty, so callers take their fallback.
export function CaptureView({ style, children }: CaptureViewProps) {
  return (
    <View collapsable={false} style={style}>
      {children}
    </View>
  );
}
