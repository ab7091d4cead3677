/*
 * Checks the keyboard behaviour of `useRadioGroup` through a small group that keeps its choice in
 * state. Keys are fired at one radio, then the checked radio and the Tab stop are read back from
 * the drawn props. The browser cases run with the platform replaced by web; the last test runs
 * without that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useRadioGroup } from './choice';

const STATUSES = ['HADIR', 'SAKIT', 'IZIN', 'ALFA'] as const;
type Status = (typeof STATUSES)[number];

/**
 * With `waiting`, the hook gets a `choose` that does nothing, while the state stays as it was;
 * only the key path is cut off, not `onPress`.
 */
function Group({ initial, waiting = false }: { initial?: Status; waiting?: boolean }) {
  const [status, setStatus] = useState<Status | undefined>(initial);
  const radio = useRadioGroup(STATUSES, status, waiting ? () => undefined : setStatus);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Budi">
      {STATUSES.map((value) => (
        <Pressable key={value} onPress={() => setStatus(value)} {...radio(value)}>
          <Text>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const radio = (name: Status) => screen.getByRole('radio', { name });
/**
 * Returns the `preventDefault` mock, so a test can tell a key the group took from one it left to
 * the page.
 */
const press = (name: Status, key: string, held: object = {}) => {
  const preventDefault = jest.fn();
  fireEvent(radio(name), 'keyDown', { key, preventDefault, ...held });
  return preventDefault;
};
/**
 * The hook sets `aria-checked`; on the drawn element it is read as `accessibilityState.checked`.
 */
const checked = () => STATUSES.filter((name) => radio(name).props.accessibilityState?.checked);
const tabStops = () => STATUSES.filter((name) => radio(name).props.tabIndex === 0);

describe('in the browser a radio group is one Tab stop', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the replaced `Platform.OS`, so the phone test below sees the real value.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['none chosen', undefined, ['HADIR']],
    ['one chosen', 'IZIN' as const, ['IZIN']],
  ])('%s: the Tab stop is the chosen radio, else the first', (_case, initial, stops) => {
    render(<Group initial={initial} />);
    expect(tabStops()).toEqual(stops);
    // Four radios with one Tab stop leave three out of the Tab order.
    expect(STATUSES.filter((name) => radio(name).props.tabIndex === -1)).toHaveLength(3);
  });

  // The last two rows go round the ends: from ALFA, (3 + 1 + 4) % 4 is 0, HADIR; from HADIR, (0 -
  // 1 + 4) % 4 is 3, ALFA.
  test.each([
    ['ArrowRight', 'SAKIT', 'IZIN'],
    ['ArrowDown', 'SAKIT', 'IZIN'],
    ['ArrowLeft', 'SAKIT', 'HADIR'],
    ['ArrowUp', 'SAKIT', 'HADIR'],
    ['ArrowRight', 'ALFA', 'HADIR'],
    ['ArrowLeft', 'HADIR', 'ALFA'],
  ] as const)('%s on %s chooses %s, and the Tab stop follows', (key, from, to) => {
    render(<Group initial={from} />);
    expect(press(from, key)).toHaveBeenCalled();
    expect(checked()).toEqual([to]);
    expect(tabStops()).toEqual([to]);
  });

  test('Space chooses the radio it is on; other keys are left to the page', () => {
    render(<Group />);
    expect(press('IZIN', ' ')).toHaveBeenCalled();
    expect(checked()).toEqual(['IZIN']);
    expect(press('IZIN', 'Tab')).not.toHaveBeenCalled();
    expect(checked()).toEqual(['IZIN']);
  });

  test.each(['altKey', 'ctrlKey', 'metaKey', 'shiftKey'])('an arrow with %s held is left to the page', (held) => {
    render(<Group initial="SAKIT" />);
    expect(press('SAKIT', 'ArrowLeft', { [held]: true })).not.toHaveBeenCalled();
    expect(checked()).toEqual(['SAKIT']);
  });

  test('a waiting group chooses nothing by its keys', () => {
    render(<Group initial="HADIR" waiting />);
    press('HADIR', 'ArrowRight');
    press('SAKIT', ' ');
    expect(checked()).toEqual(['HADIR']);
  });
});

test('on a phone every radio keeps its own focus', () => {
  render(<Group initial="SAKIT" />);
  for (const name of STATUSES) expect(radio(name).props.tabIndex).toBeUndefined();
  // The arrows are not tied to the browser: only `tabIndex` depends on the platform.
  press('SAKIT', 'ArrowRight');
  expect(checked()).toEqual(['IZIN']);
});
