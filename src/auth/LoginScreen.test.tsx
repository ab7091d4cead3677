/*
 * Drives the login form through its visible labels and checks what it sends, which toast it shows
 * and when it leaves. The router, the toast, the session client and the pending sign-out are
 * mocks, so each test decides what `useSession` returns and when a sign-in settles. Several tests
 * hold the sign-in promise open to look at the busy form, then settle it inside `act` so that the
 * last state updates are done before the test ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { toast } from '@/src/platform/toast';
import { authClient } from './authClient';
import { LoginScreen, SESSION_WAIT_MS } from './LoginScreen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('./authClient', () => ({
  authClient: { useSession: jest.fn(), signIn: { username: jest.fn() } },
}));

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read at each
 * call, so a test can put a pending promise here; null means that no sign-out is on its way.
 */
let mockSignOut: Promise<void> | null = null;
jest.mock('./handleLogout', () => ({ resendSignOut: () => mockSignOut ?? Promise.resolve() }));

const useSession = authClient.useSession as unknown as jest.Mock;
const signIn = authClient.signIn.username as unknown as jest.Mock;

/**
 * Finds the button by its text, which works only while the form is idle: a busy button shows a
 * spinner in place of "Masuk". A second press therefore has to go through the test id.
 */
function fillAndSubmit(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email / Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Masuk'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' return values, so the signed-out session is set
  // again below; otherwise a session given by one test would redirect the next one.
  jest.clearAllMocks();
  useSession.mockReturnValue({ data: null, isPending: false });
});

test('the app\'s name is the screen\'s heading', () => {
  render(<LoginScreen />);
  expect(screen.getByRole('heading', { name: 'KORVESTA' })).toBeTruthy();
});

// One empty field is enough to stop the form, whichever of the two it is.
test.each([
  ['username', '', 'rahasia'],
  ['password', 'guru', ''],
])('an empty %s shows the warning and sends nothing', (_field, username, password) => {
  render(<LoginScreen />);
  fillAndSubmit(username, password);
  expect(toast.error).toHaveBeenCalledWith('Email dan password wajib diisi');
  expect(signIn).not.toHaveBeenCalled();
});

// The form compares with the empty string and does not trim, so two blanks pass the check, and the
// blanks around the password reach the server too.
test('a username of blanks counts as filled and is sent as typed', async () => {
  signIn.mockResolvedValue({ data: {}, error: null });
  render(<LoginScreen />);
  fillAndSubmit('  ', ' pw ');
  await act(async () => {});
  expect(signIn).toHaveBeenCalledWith({ username: '  ', password: ' pw ' });
});

// Each row sets its reply in a function run inside its own test. Set while the table is built, the
// four replies would overwrite one another and the last would serve every row.
test.each<[string, () => void, string]>([
  ['the server message', () => signIn.mockResolvedValue({ error: { message: 'Invalid username or password' } }), 'Invalid username or password'],
  ['"Login gagal" without a message', () => signIn.mockResolvedValue({ error: { message: '' } }), 'Login gagal'],
  ['"Login gagal" for a message that is no text', () => signIn.mockResolvedValue({ error: { message: { kode: 401 } } }), 'Login gagal'],
  ['"Gagal terhubung ke server" without a reply', () => signIn.mockRejectedValue(new TypeError('Network request failed')), 'Gagal terhubung ke server'],
])('a failed sign-in shows %s and keeps the form', async (_name, arrange, text) => {
  arrange();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<LoginScreen />);
  fillAndSubmit('guru', 'salah');
  await act(async () => {});
  expect(toast.error).toHaveBeenCalledWith(text);
  expect(screen.getByLabelText('Email / Username').props.value).toBe('guru');
  expect(screen.getByText('Masuk')).toBeTruthy();
  // Of these rows only the rejected request reaches the form's `console.log`; the typed password
  // must not be part of what is logged.
  for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain('salah');
  log.mockRestore();
});

test('success shows the toast and the waiting view until the live session arrives', async () => {
  signIn.mockResolvedValue({ data: { token: 't' }, error: null });
  const { rerender } = render(<LoginScreen />);
  fillAndSubmit('guru', 'benar');
  await act(async () => {});
  expect(toast.success).toHaveBeenCalledWith('Login berhasil!');
  expect(screen.getByText('Mohon Tunggu')).toBeTruthy();
  expect(screen.queryByText('Masuk')).toBeNull();
  expect(router.replace).not.toHaveBeenCalled();

  // The mocked hook notifies nobody, so the new session is seen only because the screen is
  // rendered again.
  useSession.mockReturnValue({ data: { user: { role: 'guru' }, session: { token: 't' } }, isPending: false });
  rerender(<LoginScreen />);
  expect(router.replace).toHaveBeenCalledWith('/(app)/(protected)/(tabs)');
});

test('pressing twice while busy sends one request', async () => {
  let finish: (value: unknown) => void = () => {};
  // Kept open, this promise holds the form in its busy state until `finish` is called at the end.
  signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<LoginScreen />);
  fillAndSubmit('guru', 'benar');
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => {});
  expect(signIn).toHaveBeenCalledTimes(1);
  await act(async () => finish({ error: { message: 'x' } }));
});

test('two taps before the busy state is drawn send one request', async () => {
  let finish: (value: unknown) => void = () => {};
  signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<LoginScreen />);
  fireEvent.changeText(screen.getByLabelText('Email / Username'), 'guru');
  fireEvent.changeText(screen.getByLabelText('Password'), 'benar');
  // Both presses share one `act`, so React does not draw the disabled button between them. The
  // second press still meets an enabled button, and it is the form's one-at-a-time guard that has
  // to drop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  expect(signIn).toHaveBeenCalledTimes(1);
  await act(async () => finish({ error: { message: 'x' } }));
});

test('a sign-in waits for a sign-out still on its way, busy meanwhile', async () => {
  let signedOut: () => void = () => {};
  // Stays pending until `signedOut` is called, which holds the form between turning busy and
  // sending the sign-in.
  mockSignOut = new Promise((resolve) => (signedOut = resolve));
  signIn.mockResolvedValue({ error: { message: 'x' } });
  try {
    render(<LoginScreen />);
    fillAndSubmit('guru', 'benar');
    await act(async () => {});
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await act(async () => signedOut());
    expect(signIn).toHaveBeenCalledTimes(1);
  } finally {
    // `clearAllMocks` does not touch this plain variable. Resetting it in `finally` keeps a failed
    // test from leaving its promise to the later ones.
    mockSignOut = null;
  }
});

test('Enter in the password field signs in like "Masuk", once while busy', async () => {
  let finish: (value: unknown) => void = () => {};
  signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<LoginScreen />);
  fireEvent.changeText(screen.getByLabelText('Email / Username'), 'guru');
  fireEvent.changeText(screen.getByLabelText('Password'), 'benar');
  // The key event reaches the field's own handler and not the button, so the button's `disabled`
  // cannot stop the repeat; the handler and the guard behind it must.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  await act(async () => {});
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(signIn).toHaveBeenCalledWith({ username: 'guru', password: 'benar' });
  await act(async () => finish({ error: { message: 'x' } }));
});

// The session is there on the first render, so the effect redirects without any sign-in.
test('an existing session leaves the screen at once', () => {
  useSession.mockReturnValue({ data: { user: {}, session: {} }, isPending: false });
  render(<LoginScreen />);
  expect(router.replace).toHaveBeenCalledWith('/(app)/(protected)/(tabs)');
});

// The eye button's label names what the next press will do, so it changes with the state, and the
// test has to look it up under both names.
test('the eye shows and hides the password without changing it', () => {
  render(<LoginScreen />);
  fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Tampilkan password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Password').props.value).toBe('rahasia');
  fireEvent.press(screen.getByLabelText('Sembunyikan password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('a session that never arrives returns to the form with the sign-in failure after the time limit', async () => {
  jest.useFakeTimers();
  try {
    signIn.mockResolvedValue({ data: { token: 't' }, error: null });
    render(<LoginScreen />);
    fillAndSubmit('guru', 'benar');
    await act(async () => {});
    // With the default limit the wait is 30,000 + 5,000 = 35,000 ms: at 34,999 ms the waiting view
    // still stands, and the next millisecond brings the form back. The wait is counted from the
    // finished sign-in, whose updates the empty `act` above has let through.
    await act(async () => jest.advanceTimersByTime(SESSION_WAIT_MS - 1));
    expect(screen.getByText('Mohon Tunggu')).toBeTruthy();
    expect(toast.error).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Mohon Tunggu')).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('Login gagal');
    // The typed name survives because the waiting view and the form are two outputs of one mounted
    // component, which keeps its state.
    expect(screen.getByLabelText('Email / Username').props.value).toBe('guru');
    expect(screen.getByText('Masuk')).toBeTruthy();
  } finally {
    // Timers the form started under the fake clock must run, or jest never exits.
    screen.unmount();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
});
