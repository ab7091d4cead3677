import { authClient } from '@/src/auth/authClient';
import { secureStore } from '@/src/platform/secureStore';
import { getAuthHeaders, getToken } from './session';

jest.mock('@/src/platform/secureStore', () => ({
  secureStore: { getItemAsync: jest.fn() },
}));
jest.mock('@/src/auth/authClient', () => ({
  SESSION_DATA_KEY: 'nibora-app_session_data',
  authClient: { getSession: jest.fn(), getCookie: jest.fn() },
}));

const storedRead = jest.mocked(secureStore.getItemAsync);
const sessionRead = jest.mocked(authClient.getSession) as jest.Mock;
const cookieRead = jest.mocked(authClient.getCookie) as jest.Mock;

beforeEach(() => {
  storedRead.mockReset();
  sessionRead.mockReset().mockResolvedValue({ data: { session: { token: 'from-service' } } });
  cookieRead.mockReset().mockResolvedValue('');
});

describe('getToken', () => {
  test('reads the stored session entry first', async () => {
    storedRead.mockResolvedValue(JSON.stringify({ session: { token: 'stored' } }));
    await expect(getToken()).resolves.toBe('stored');
    expect(storedRead).toHaveBeenCalledWith('nibora-app_session_data');
    expect(sessionRead).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['chunk marker with U+0001', () => storedRead.mockResolvedValue('\u0001ba-chunks:2:0')],
    ['chunk marker with a leading blank', () => storedRead.mockResolvedValue(' ba-chunks:2')],
    ['entry missing', () => storedRead.mockResolvedValue(null)],
    ['"null"', () => storedRead.mockResolvedValue('null')],
    ['broken JSON', () => storedRead.mockResolvedValue('{"session":')],
    ['no token', () => storedRead.mockResolvedValue('{"session":{}}')],
    ['empty token', () => storedRead.mockResolvedValue('{"session":{"token":""}}')],
    ['store unreadable (the browser)', () => storedRead.mockRejectedValue(new Error('no secure store'))],
  ])('falls back to the session service when the stored value is: %s', async (_name, arrange) => {
    arrange();
    await expect(getToken()).resolves.toBe('from-service');
  });

  test.each<[string, () => void]>([
    ['no session', () => sessionRead.mockResolvedValue({ data: null })],
    ['session without token', () => sessionRead.mockResolvedValue({ data: { session: {} } })],
    ['the read fails', () => sessionRead.mockRejectedValue(new Error('offline'))],
  ])('gives none when the session service has %s', async (_name, arrange) => {
    storedRead.mockResolvedValue(null);
    arrange();
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('getAuthHeaders', () => {
  test.each<[string, () => void, Record<string, string>]>([
    [
      'cookie and token',
      () => cookieRead.mockResolvedValue('better-auth.session_token=abc'),
      { Cookie: 'better-auth.session_token=abc', Authorization: 'Bearer from-service' },
    ],
    ['a cookie of blanks is not sent', () => cookieRead.mockResolvedValue('   '), { Authorization: 'Bearer from-service' }],
    [
      'a cookie with surrounding blanks is sent unchanged',
      () => cookieRead.mockResolvedValue(' a=1 '),
      { Cookie: ' a=1 ', Authorization: 'Bearer from-service' },
    ],
    ['a failing cookie read is ignored', () => cookieRead.mockRejectedValue(new Error('web')), { Authorization: 'Bearer from-service' }],
    [
      'neither cookie nor token',
      () => {
        cookieRead.mockResolvedValue(null);
        sessionRead.mockResolvedValue({ data: null });
      },
      {},
    ],
  ])('%s', async (_name, arrange, expected) => {
    storedRead.mockResolvedValue(null);
    arrange();
    // Whatever the session, the reply is not to be stored on the device.
    await expect(getAuthHeaders()).resolves.toEqual({ 'Cache-Control': 'no-store', ...expected });
  });
});
