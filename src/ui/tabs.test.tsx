/*
 * Drives a tab hook through a small component that owns the chosen view and spreads the hook's
 * props onto a list, its tabs and one panel. Key presses are sent to a tab as events, and the
 * result is read back from the drawn props: which tab is selected, which is the Tab stop and which
 * one labels the panel. The browser cases run with the platform replaced by "web"; the last test
 * runs without that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useTabs } from './tabs';

const VIEWS = ['Guru', 'Riwayat', 'Arsip'] as const;
type Tampilan = (typeof VIEWS)[number];

function Tabs({ activation }: { activation?: 'automatic' | 'manual' }) {
  const [view, setView] = useState<Tampilan>('Guru');
  // The hook gets the same setter as `onPress`, so keys and taps change one state.
  const tabs = useTabs(VIEWS, view, setView, { name: 'Tampilan', activation });
  return (
    <>
      <View {...tabs.list}>
        {VIEWS.map((value) => (
          <Pressable key={value} onPress={() => setView(value)} {...tabs.tab(value)}>
            <Text>{value}</Text>
          </Pressable>
        ))}
      </View>
      <View testID="panel" {...tabs.panel(view)}>
        <Text>{`Isi ${view}`}</Text>
      </View>
    </>
  );
}

const tab = (name: Tampilan) => screen.getByRole('tab', { name });
/**
 * Returns the `preventDefault` mock, so a test can tell a key the hook handled from one it left
 * alone.
 */
const press = (name: Tampilan, key: string, modifiers: { altKey?: boolean } = {}) => {
  const preventDefault = jest.fn();
  fireEvent(tab(name), 'keyDown', { key, preventDefault, ...modifiers });
  return preventDefault;
};
const chosen = () => VIEWS.filter((name) => tab(name).props.accessibilityState?.selected);
const idOf = (name: Tampilan) => tab(name).props.id;
const tabStops = () => VIEWS.filter((name) => tab(name).props.tabIndex === 0);

describe('in the browser a tab list is one Tab stop', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the platform set by `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  test('the list is named, the chosen tab is the one stop, and its panel is labelled by it', () => {
    render(<Tabs />);
    expect(screen.getByLabelText('Tampilan').props.role).toBe('tablist');
    expect(tabStops()).toEqual(['Guru']);
    const panel = screen.getByTestId('panel');
    expect(panel.props.role).toBe('tabpanel');
    expect(panel.props['aria-labelledby']).toBe(idOf('Guru'));
    expect(tab('Guru').props['aria-controls']).toBe(panel.props.id);
    // The one panel drawn is the chosen view's, so another tab has no element to point at.
    expect(tab('Riwayat').props['aria-controls']).toBeUndefined();
  });

  // The third and fourth rows wrap around: right of the last tab is the first, and left of the
  // first is the last.
  test.each([
    ['ArrowRight', 'Guru', 'Riwayat'],
    ['ArrowLeft', 'Riwayat', 'Guru'],
    ['ArrowRight', 'Arsip', 'Guru'],
    ['ArrowLeft', 'Guru', 'Arsip'],
    ['Home', 'Arsip', 'Guru'],
    ['End', 'Guru', 'Arsip'],
  ] as const)('%s on %s chooses %s, and the Tab stop and the panel follow', (key, from, to) => {
    render(<Tabs />);
    if (from !== 'Guru') fireEvent.press(tab(from));
    expect(press(from, key)).toHaveBeenCalled();
    expect(chosen()).toEqual([to]);
    expect(tabStops()).toEqual([to]);
    expect(screen.getByTestId('panel').props['aria-labelledby']).toBe(idOf(to));
  });

  test('manual tabs: the arrows leave the choice, Space makes it', () => {
    render(<Tabs activation="manual" />);
    expect(press('Guru', 'ArrowRight')).toHaveBeenCalled();
    // The arrow was handled, as `preventDefault` shows, yet the choice stays until Space is
    // pressed on the other tab.
    expect(chosen()).toEqual(['Guru']);
    expect(press('Riwayat', ' ')).toHaveBeenCalled();
    expect(chosen()).toEqual(['Riwayat']);
  });

  test('keys with a modifier, and other keys, are left to the browser', () => {
    render(<Tabs />);
    expect(press('Guru', 'ArrowRight', { altKey: true })).not.toHaveBeenCalled();
    expect(press('Guru', 'ArrowDown')).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['Guru']);
  });
});

test('on a phone every tab keeps its own focus', () => {
  render(<Tabs />);
  for (const name of VIEWS) expect(tab(name).props.tabIndex).toBeUndefined();
});
