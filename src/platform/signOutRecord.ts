import { getCookie } from '@better-auth/expo/client';
import { secureStore } from './secureStore';
import type { SignOutRecord } from './signOutRecord.types';

export type { SignOutRecord };

// The session client forgets its cookie as the sign-out starts; the cookie is kept here, in the
// secure store beside the session, only so that the sign-out can be sent with it again.
const KEY = 'nibora-app_signed_out_cookie';

export const signOutRecord: SignOutRecord = {
  async keep(_token, cookie) {
    // The device keeps no session of its own any more, so no read can bring this one back.
    if (cookie) await secureStore.setItemAsync(KEY, cookie).catch(() => {});
  },
  async pending() {
    const kept = await secureStore.getItemAsync(KEY).catch(() => null);
    const cookie = kept ? getCookie(kept) : '';
    return cookie ? { cookie } : null;
  },
  isSignedOut: async () => false,
  async drop() {
    await secureStore.deleteItemAsync(KEY).catch(() => {});
  },
};
