/*
 * Wraps its children in a ViewShot and gives the parent a handle that captures them on demand.
 */
import { useImperativeHandle, useRef } from 'react';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import type { CaptureHandle, CaptureViewProps } from './captureView.types';

export type { CaptureHandle, CaptureViewProps };

const PNG_FILE = { format: 'png', quality: 1, result: 'tmpfile' } as const;

export function CaptureView({ ref, style, children }: CaptureViewProps) {
  const shot = useRef<ViewShotRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        // The ref is null until the view is mounted; inside an async function this throw reaches
        // the caller as a rejected promise.
        if (!shot.current) throw new Error('Tampilan belum siap diambil gambarnya.');
        return shot.current.capture();
      },
    }),
    [],
  );
  return (
    <ViewShot ref={shot} options={PNG_FILE} style={style}>
      {children}
    </ViewShot>
  );
}
