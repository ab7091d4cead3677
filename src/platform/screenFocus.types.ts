/** Keeps the keyboard's focus on what is shown and names the page after the screen. */
export type UseScreenFocus = () => void;
