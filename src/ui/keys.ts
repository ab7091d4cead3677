/** The part of a key event that the app's own arrow-key groups (radios, tabs) read. */
export interface KeyEventLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  preventDefault: () => void;
}

// Alt+Left is the browser's Back, and other held keys have their own meanings: only a bare arrow moves.
export const modifiedKey = (event: KeyEventLike) => Boolean(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey);
