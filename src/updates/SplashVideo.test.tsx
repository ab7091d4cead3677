/*
 * Tests when the start-up clip ends and that it ends once, using a fake video player and fake
 * timers. The mocked `expo-video` hands out one player for the whole run, and its `emit` plays the
 * part of the native events. A test renders the splash, triggers an end by event, back button or
 * time, and counts the calls of `onFinish`, `pause` and `hideAsync`. Those counts hold because the
 * mocks are reset or made new for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SPLASH_LIMIT_MS, SplashVideo } from './SplashVideo';

type Listener = (payload?: unknown) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Map<string, Set<Listener>>();
  // `loop` and `muted` start as the opposite of what the splash wants, so the first test can tell
  // that the set-up really changed them.
  const player = {
    loop: true,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Removal works on the shared set, so a component that unsubscribes on unmounting does not
      // hear the events of the next test.
      return { remove: () => listeners.get(event)!.delete(listener) };
    },
    emit(event: string, payload?: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  // Remembers across draws and tests that the set-up has run, as it belongs to creating the player
  // and not to drawing. The values it set stay on the player afterwards.
  let setUp = false;
  return {
    player,
    useVideoPlayer: (_source: unknown, setup: (p: typeof player) => void) => {
      if (!setUp) setup(player);
      setUp = true;
      return player;
    },
    VideoView: (props: object) => <View testID="splash-video" {...props} />,
  };
});
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));

const { player } = jest.requireMock<{
  player: { loop: boolean; muted: boolean; play: jest.Mock; pause: jest.Mock; emit: (event: string, payload?: unknown) => void };
}>('expo-video');
const splash = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');

let warn: jest.SpyInstance;
beforeEach(() => {
  // Comes before the render, so that the limit timer is created on the fake clock and can be moved
  // forward by hand.
  jest.useFakeTimers();
  // The native splash fails to hide by default, so the tests that end the clip also pass through
  // the ignored failure.
  splash.hideAsync.mockReset().mockRejectedValue(new Error('no native splash'));
  player.pause.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

test('the player is set up once, muted, without looping, playing at once', () => {
  render(<SplashVideo visible onFinish={jest.fn()} />);
  expect(player).toMatchObject({ loop: false, muted: true });
  expect(player.play).toHaveBeenCalled();
});

test('the first frame hides the native splash; a failure there is ignored', async () => {
  const onFinish = jest.fn();
  render(<SplashVideo visible onFinish={onFinish} />);
  // No real frame is drawn here, so the view's callback is called directly; the async `act` gives
  // the rejected hide time to settle.
  await act(async () => screen.getByTestId('splash-video').props.onFirstFrameRender());
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  expect(onFinish).not.toHaveBeenCalled();
});

test.each([
  ['the clip plays to its end', () => act(() => player.emit('playToEnd'))],
  ['the limit passes', () => act(() => jest.advanceTimersByTime(SPLASH_LIMIT_MS))],
  ['the back button is pressed', () => fireEvent(screen.getByTestId('splash-video'), 'requestClose')],
  ['the player reports an error', () => act(() => player.emit('statusChange', { status: 'error', error: { message: 'rusak' } }))],
])('the splash ends once when %s, whatever follows', (_case, end) => {
  const onFinish = jest.fn();
  render(<SplashVideo visible onFinish={onFinish} />);
  end();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  // The clip does not play on behind the app.
  expect(player.pause).toHaveBeenCalledTimes(1);

  // By now the splash has ended once, so a second end, an error and the time limit must each stop
  // at the `finished` mark; otherwise `onFinish` would be called again.
  act(() => {
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', error: { message: 'rusak' } });
    jest.advanceTimersByTime(SPLASH_LIMIT_MS);
  });
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a playback error is logged before the end', () => {
  const onFinish = jest.fn();
  render(<SplashVideo visible onFinish={onFinish} />);
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'rusak' } }));
  expect(warn).toHaveBeenCalledWith('[SplashVideo] playback error:', { message: 'rusak' });
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('other status changes do not end it; the limit is just under or at 10,000 ms', () => {
  const onFinish = jest.fn();
  render(<SplashVideo visible onFinish={onFinish} />);
  act(() => {
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    // Stops at 9,999 ms, where nothing may have ended; the single millisecond added below reaches
    // the limit of 10,000.
    jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
  });
  expect(onFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('not visible, it draws nothing and starts no timer', () => {
  const onFinish = jest.fn();
  render(<SplashVideo visible={false} onFinish={onFinish} />);
  expect(screen.queryByTestId('splash-video')).toBeNull();
  // A timer started while hidden would fire here and end a splash that was not shown.
  act(() => jest.advanceTimersByTime(SPLASH_LIMIT_MS));
  expect(onFinish).not.toHaveBeenCalled();
});
