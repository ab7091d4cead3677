/*
 * Moves a nanostores session atom from one state to another under watchSessionUser and checks
 * whether the query cache is emptied. Each case seeds a finished entry and a read still in flight,
 * then changes the session; a clear must drop the entry, abort the read and run the registered
 * image cache callback once.
 */
import { alsoClearWithUserData, appQueryCache } from '@/src/api/queryCache';
import { authClient } from './authClient';
import { watchSessionUser } from './sessionWatch';

jest.mock('./authClient', () => ({
  authClient: { $store: { atoms: { session: require('nanostores').atom({ data: null, isPending: true }) } } },
}));

const session = authClient.$store.atoms.session as unknown as {
  set(value: { data: unknown; isPending: boolean }): void;
};
const signedIn = (id: string | number, token = 't') => ({ data: { user: { id, role: 'siswa' }, session: { token } }, isPending: false });
const none = { data: null, isPending: false };
const imageCache = jest.fn();
alsoClearWithUserData(imageCache);

let stop: () => void = () => {};
afterEach(() => {
  // The listener goes first: left running, it would see the next case's starting state as a change
  // of user.
  stop();
  appQueryCache.clear();
  imageCache.mockClear();
});

test.each([
  { name: 'the server ends the session', before: signedIn('u1'), after: none, cleared: true },
  { name: 'another user takes over', before: signedIn('u1'), after: signedIn('u2'), cleared: true },
  { name: 'the same user is read again with a new token', before: signedIn('u1'), after: signedIn('u1', 't2'), cleared: false },
  { name: 'a numeric id is read again as text', before: signedIn(7), after: signedIn('7'), cleared: false },
  { name: 'the first user signs in', before: { data: null, isPending: true }, after: signedIn('u1'), cleared: false },
])('when $name, the cache is emptied: $cleared', async ({ before, after, cleared }) => {
  session.set(before);
  // The watcher takes its starting user from the atom as it starts, so the before state has to be
  // set already.
  stop = watchSessionUser();
  let readSignal: AbortSignal | undefined;
  appQueryCache.setQueryData(['nilai-akses'], { role: 'siswa' });
  void appQueryCache
    .fetchQuery({
      queryKey: ['profil'],
      queryFn: ({ signal }) => {
        readSignal = signal;
        // Never settles, so the read is still open when the session changes.
        return new Promise<string>(() => {});
      },
    })
    .catch(() => {});

  session.set(after);
  expect(appQueryCache.getQueryData(['nilai-akses'])).toEqual(cleared ? undefined : { role: 'siswa' });
  expect(readSignal?.aborted ?? false).toBe(cleared);
  expect(imageCache).toHaveBeenCalledTimes(cleared ? 1 : 0);
});
