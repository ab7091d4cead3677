import { router } from 'expo-router';
import { appQueryCache } from '@/src/api/queryCache';
import { confirmAlert } from '@/src/platform/alert';
import { secureStore } from '@/src/platform/secureStore';
import { authClient, COOKIE_KEY, SESSION_DATA_KEY } from './authClient';
import { errorMessage } from './errorMessage';

export interface LogoutOptions {
  question: string;
  logText: string;
  setBusy: (busy: boolean) => void;
}

// When the server cannot be reached the device must still forget the session,
// or the login screen would send the user straight back in.
async function forgetSessionOnDevice() {
  await Promise.allSettled([secureStore.deleteItemAsync(COOKIE_KEY), secureStore.deleteItemAsync(SESSION_DATA_KEY)]);
  const sessionAtom = authClient.$store.atoms.session;
  sessionAtom.set({ ...sessionAtom.get(), data: null, error: null, isPending: false });
}

export async function signOutAndClear({ logText, setBusy }: Omit<LogoutOptions, 'question'>) {
  setBusy(true);
  try {
    const result = await authClient.signOut();
    if (result?.error) throw new Error(result.error.message ?? `HTTP ${result.error.status}`);
  } catch (error) {
    console.log(logText, errorMessage(error));
    await forgetSessionOnDevice();
  }
  // Stop reads in flight first, so no reply of this user lands after the clear.
  await appQueryCache.cancelQueries();
  appQueryCache.clear();
  setBusy(false);
  router.replace('/(auth)/login');
}

/** Sign-out with confirmation; the screen supplies its question, log text and busy flag. */
export function handleLogout({ question, ...rest }: LogoutOptions) {
  confirmAlert({
    title: 'Logout',
    message: question,
    cancelText: 'Batal',
    confirmText: 'Ya, Keluar',
    destructive: true,
    onConfirm: () => void signOutAndClear(rest),
  });
}
