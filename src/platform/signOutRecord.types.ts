/**
 * A sign-out that did not reach the server, kept until it has been sent again: what marks the
 * session as signed out on this device, and what its next sending must carry.
 */
export interface SignOutRecord {
  /** Keeps the sign-out of the session `token`; `cookie` is the session client's stored cookie, if any. */
  keep(token: string, cookie: string | null): Promise<void>;
  /** The headers that the sign-out must carry when it is sent again, or null when none waits. */
  pending(): Promise<Record<string, string> | null>;
  /** Whether `token` is the session that was signed out here while the server could not be reached. */
  isSignedOut(token: string): Promise<boolean>;
  /** Forgets the sign-out: it reached the server, or another session took its place. */
  drop(): Promise<void>;
}
