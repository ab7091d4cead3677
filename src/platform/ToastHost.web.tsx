import { createPortal } from 'react-dom';
import { Toaster } from 'sonner';

/**
 * The phone's toast settings on the browser's toast library. `expand` lists the visible
 * toasts one under another, as the phone does, instead of a collapsed pile. A mouse drag
 * would select the title instead of swiping the toast away, so the text is not selectable.
 *
 * React Native Web draws each Modal in a layer of its own at the end of the page, while the
 * app's views each start a stacking context that would hold the toasts beneath that layer;
 * drawn at the page's top level, the toasts' own z-index puts them above any modal.
 */
export function ToastHost() {
  return createPortal(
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
    />,
    document.body,
  );
}
