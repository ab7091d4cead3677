/** This tab's screen has not been built yet; it draws nothing. */
export function PresensiScreen() {
  return null;
}
