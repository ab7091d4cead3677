import { Toaster } from 'sonner';

/**
 * The phone's toast settings on the browser's toast library. `expand` lists the visible
 * toasts one under another, as the phone does, instead of a collapsed pile. A mouse drag
 * would select the title instead of swiping the toast away, so the text is not selectable.
 */
export function ToastHost() {
  return (
    <Toaster
      position="top-center"
      duration={4000}
      visibleToasts={3}
      gap={14}
      swipeDirections={['top']}
      closeButton={false}
      theme="system"
      expand
      toastOptions={{ style: { userSelect: 'none' } }}
    />
  );
}
