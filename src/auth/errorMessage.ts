/** The text of a failure for the console log: its message only, never what it carried. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
