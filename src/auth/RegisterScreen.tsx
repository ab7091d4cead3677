/** Reached by no link; sign-up is the school's matter. */
export function RegisterScreen() {
  return null;
}
