import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Toaster } from 'sonner';

const TOAST = 'li[data-sonner-toast]';
const NO_HOTKEY: string[] = [];

// sonner makes every toast a Tab stop, so Tab wanders into a passing toast and back out when it
// goes. A toast has nothing to act on; its region announces it, so it leaves the Tab order.
function outOfTabOrder(root: HTMLElement): () => void {
  const mark = () => root.querySelectorAll<HTMLElement>(TOAST).forEach((toast) => (toast.tabIndex = -1));
  const observer = new MutationObserver(mark);
  observer.observe(root, { subtree: true, childList: true });
  mark();
  return () => observer.disconnect();
}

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
  const region = useRef<HTMLElement>(null);
  useEffect(() => (region.current ? outOfTabOrder(region.current) : undefined), []);
  return createPortal(
    <Toaster
      ref={region}
      position="top-center"
      duration={4000}
      visibleToasts={3}
      gap={14}
      swipeDirections={['top']}
      closeButton={false}
      theme="system"
      expand
      // The region's own name is English and offers a key that would only pull the focus to it.
      customAriaLabel="Notifikasi"
      hotkey={NO_HOTKEY}
      toastOptions={{ style: { userSelect: 'none' } }}
    />,
    document.body,
  );
}
