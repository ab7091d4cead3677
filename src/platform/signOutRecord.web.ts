import type { SignOutRecord } from './signOutRecord.types';

export type { SignOutRecord };

// The session cookie is the browser's (httpOnly): it outlives a sign-out that did not reach the
// server, and the sign-out sent again carries it. What is kept here, across reloads, is the digest
// of the signed-out session's token, never the token.
const KEY = 'nibora-app_signed_out';

async function digest(token: string): Promise<string> {
  try {
    const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
    return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    // No digest outside a secure context: until the next sign-in every session the cookie brings is refused.
    return '';
  }
}

function kept(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

export const signOutRecord: SignOutRecord = {
  async keep(token) {
    const mark = await digest(token);
    try {
      localStorage.setItem(KEY, mark);
    } catch {
      // Storage refused (a private window's quota): the refusal holds until the page is reloaded.
    }
  },
  pending: async () => (kept() === null ? null : {}),
  async isSignedOut(token) {
    const mark = kept();
    return mark !== null && (mark === '' || mark === (await digest(token)));
  },
  async drop() {
    try {
      localStorage.removeItem(KEY);
    } catch {
      // Nothing was kept.
    }
  },
};
