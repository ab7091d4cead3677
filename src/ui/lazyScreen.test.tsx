/*
 * Runs lazily loaded screens inside a small route tree and checks what is shown when drawing
 * fails, loading fails or loading never ends. The first test draws a throwing screen under each of
 * the two tab bars, then lets it draw and retries. The others use a bare layout with one route, so
 * the load function they pass decides the outcome.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { REQUEST_TIME_LIMIT_MS } from '@/src/api/timeLimit';
import { TabLayout } from '@/src/shell/TabLayout';
import { TabLayout as BrowserTabLayout } from '@/src/shell/TabLayout.web';
import { TABS } from '@/src/shell/tabs';
import { lazyScreen } from './lazyScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Read by `Beranda` at each draw, so a test can switch the failure off without loading the
 * component anew.
 */
let mockBroken = true;

function Beranda() {
  if (mockBroken) throw new Error('Objects are not valid as a React child');
  return <Text>Beranda</Text>;
}

/**
 * A text gives a load function, which resolves to a component that draws the text.
 */
const shown = (text: string) => async () => () => <Text>{text}</Text>;

beforeEach(() => {
  mockBroken = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The native tab bar takes its labels as the tabs' titles; the browser's draws them as text.
const nativeTabs = () => TABS.filter((tab) => screen.UNSAFE_queryAllByProps({ title: tab.label }).length > 0);
const browserTabs = () => TABS.filter((tab) => screen.queryByRole('tab', { name: new RegExp(`^${tab.label}`) }));

test.each([
  ['native', TabLayout, nativeTabs],
  ['browser', BrowserTabLayout, browserTabs],
])('a tab screen that fails to draw shows its failure inside the tab, under the %s tab bar', async (_, Layout, tabsShown) => {
  renderRouter(
    {
      _layout: { default: () => <Slot />, ErrorBoundary: RouteErrorBoundary },
      '(tabs)/_layout': { default: Layout, ErrorBoundary: RouteErrorBoundary },
      '(tabs)/index': lazyScreen(async () => Beranda),
      '(tabs)/belajar': lazyScreen(shown('Layar Belajar')),
      '(tabs)/presensi': lazyScreen(shown('Layar Presensi')),
      '(tabs)/profile': lazyScreen(shown('Layar Profil')),
      '(tabs)/about': lazyScreen(shown('Layar About')),
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
  // The filters keep the order of `TABS`, so equality means that no tab is missing.
  expect(tabsShown()).toEqual(TABS);

  // The load itself succeeded, so the retry draws the same component again; only this flag has
  // changed.
  mockBroken = false;
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('Beranda')).toBeTruthy();
  expect(tabsShown()).toEqual(TABS);
});

describe('loading a screen', () => {
  const route = (load: () => Promise<ComponentType>) =>
    renderRouter({ _layout: () => <Slot />, index: lazyScreen(load) }, { initialUrl: '/' });

  test('a load that failed is tried again by "Coba Lagi"', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/signedInScreens.js failed.'))
      .mockResolvedValue(() => <Text>Beranda</Text>);
    route(load);
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Beranda')).toBeTruthy();
    // The second call shows that the retry used a fresh `lazy`, as one that has failed never calls
    // its load again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that stalls gives up at the request time limit', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      route(() => new Promise<ComponentType>(() => {}));
      expect(screen.getByLabelText('Memuat')).toBeTruthy();
      // Stops one millisecond short of the limit; the async `act` also lets pending promise
      // callbacks run before the check.
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      });
      expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
