import { useEffect, useId, useSyncExternalStore } from 'react';
import { Toaster } from 'sonner-native';

// Android draws each Modal in a window of its own over the app, so toasts drawn by the app's root
// would sit beneath an open one. The modal opened last draws them instead, and the root only while
// no modal is open; the toasts live in the library's store, so they carry on where they are drawn.
let modalHosts: readonly string[] = [];
const listeners = new Set<() => void>();

function setModalHosts(next: readonly string[]) {
  modalHosts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useTopModalHost(): string | undefined {
  return useSyncExternalStore(subscribe, () => modalHosts[modalHosts.length - 1]);
}

/** Where every toast of the app shows: top centre, 4 s, three at a time, swiped up to dismiss. */
function AppToaster() {
  return (
    <Toaster
      position="top-center"
      duration={4000}
      visibleToasts={3}
      gap={14}
      swipeToDismissDirection="up"
      closeButton={false}
      theme="system"
    />
  );
}

/** The root's toast host, drawn while no modal is open. */
export function ToastHost() {
  return useTopModalHost() === undefined ? <AppToaster /> : null;
}

/** The toast host inside a modal, drawn while that modal is the last one opened. */
export function ModalToastHost() {
  const id = useId();
  useEffect(() => {
    setModalHosts([...modalHosts, id]);
    return () => setModalHosts(modalHosts.filter((host) => host !== id));
  }, [id]);
  return useTopModalHost() === id ? <AppToaster /> : null;
}
