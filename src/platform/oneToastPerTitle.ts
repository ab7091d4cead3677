import type { Toast } from './toast.types';

type Show = (title: string, options: { id: string }) => unknown;

/**
 * The toast libraries replace a toast that is still showing when another comes with its id, so
 * the title serves as the id: pressing a button twice shows its warning once, not two copies.
 */
export function oneToastPerTitle(library: Record<keyof Toast, Show>): Toast {
  return {
    success: (title) => void library.success(title, { id: title }),
    error: (title) => void library.error(title, { id: title }),
    info: (title) => void library.info(title, { id: title }),
    warning: (title) => void library.warning(title, { id: title }),
  };
}
