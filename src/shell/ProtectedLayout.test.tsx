/*
 * Runs the session gate against an in-memory route tree, with the auth client replaced by a small
 * store. A test sets the store with `startWith`, renders the routes at an address, then checks the
 * visible text and the pathname; `setSession` changes the session while screens are mounted. The
 * store is shared by the whole file and is not reset, so each test must set its starting value
 * before it renders.
 */
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppLayout } from './AppLayout';
import { AuthLayout } from './AuthLayout';
import { ProdukScreen } from '@/src/placeholder/ProdukScreen';
import { ProtectedLayout } from './ProtectedLayout';
import { TabLayout } from './TabLayout';

// A live session the test can change while screens are mounted.
type Live = { data: unknown; isPending: boolean };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`, so the prefix must stay.
 */
const mockLive: { value: Live; listeners: Set<() => void> } = { value: { data: null, isPending: true }, listeners: new Set() };
jest.mock('@/src/auth/authClient', () => ({
  authClient: {
    // The snapshot is compared by identity: a change shows only when `value` is replaced by a new
    // object, not when it is edited in place.
    useSession: () =>
      require('react').useSyncExternalStore(
        (listener: () => void) => {
          mockLive.listeners.add(listener);
          return () => mockLive.listeners.delete(listener);
        },
        () => mockLive.value,
      ),
  },
}));

/**
 * The value is set before the listeners run, because they make React read it again. `act` flushes
 * the render and the redirect before the next assertion.
 */
function setSession(value: Live) {
  mockLive.value = value;
  act(() => mockLive.listeners.forEach((listener) => listener()));
}
function startWith(value: Live) {
  mockLive.value = value;
}

/**
 * Keys are route file paths. Groups in parentheses drop out of the address, so
 * "(app)/(protected)/produk" opens as "/produk".
 */
const routes = {
  '(auth)/_layout': AuthLayout,
  '(auth)/login': () => <Text>Halaman login</Text>,
  '(app)/_layout': AppLayout,
  '(app)/(protected)/_layout': ProtectedLayout,
  '(app)/(protected)/(tabs)/_layout': TabLayout,
  '(app)/(protected)/(tabs)/index': () => <Text>Beranda</Text>,
  '(app)/(protected)/produk': ProdukScreen,
  '(app)/(protected)/belajar/modul/[modulId]': () => <Text>Modul</Text>,
};

describe('session gate', () => {
  test('while the session is read, only the spinner shows', () => {
    startWith({ data: null, isPending: true });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryByText('Beranda')).toBeNull();
    expect(screen.queryByText('Halaman login')).toBeNull();
    // Nothing else: no text at all (a screen, the tabs' labels, an icon) and no control.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test.each(['/', '/belajar/modul/m1'])('without a session %s goes to the login route', (url) => {
    startWith({ data: null, isPending: false });
    const router = renderRouter(routes, { initialUrl: url });
    expect(screen.getByText('Halaman login')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
  });

  test('with a session the protected screen shows', async () => {
    startWith({ data: { user: { role: 'guru' }, session: { token: 't' } }, isPending: false });
    const router = renderRouter(routes, { initialUrl: '/' });
    // The tab bar loads its icons after the first render; the test waits for that.
    expect(await screen.findByText('Beranda')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });

  // The native tab bar drops routes without a tab, so the placeholder lives beside the tabs.
  test('"/produk" opens by its address', () => {
    // An empty `user` is enough here: the gate asks only whether `data` is truthy, and a missing
    // role just counts as not admin.
    startWith({ data: { user: {}, session: {} }, isPending: false });
    const router = renderRouter(routes, { initialUrl: '/produk' });
    expect(screen.getByText('Produk')).toBeTruthy();
    expect(router.getPathname()).toBe('/produk');
  });

  test('a session that ends on a deeper screen sends the user to the login route', () => {
    startWith({ data: { user: {}, session: {} }, isPending: false });
    const router = renderRouter(routes, { initialUrl: '/belajar/modul/m1' });
    expect(screen.getByText('Modul')).toBeTruthy();
    setSession({ data: null, isPending: false });
    expect(screen.getByText('Halaman login')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
  });
});
