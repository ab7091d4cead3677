/*
 * Tests the browser's date dialog through a small host screen that owns the chosen day and prints
 * it as text. Each test opens the dialog, changes its field and presses a button, then reads the
 * host's text to see which day was kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DatePicker } from './DatePicker.web';

// A screen that keeps the chosen day and can set it itself, as the supplier sheet does after a save.
function Host({ maximumDate }: { maximumDate?: Date }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(new Date(2026, 2, 10));
  return (
    <>
      <Text>{value.toDateString()}</Text>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Buka</Text>
      </Pressable>
      <Pressable onPress={() => setValue(new Date(2026, 0, 5))}>
        <Text>Reset</Text>
      </Pressable>
      <DatePicker visible={open} value={value} maximumDate={maximumDate} onChange={setValue} onClose={() => setOpen(false)} />
    </>
  );
}

function field() {
  return screen.getByLabelText('Tanggal');
}

/**
 * Needs an open dialog. The change event carries its text in target.value, where the dialog's
 * handler reads it.
 */
function pick(text: string, button: 'OK' | 'Batal') {
  fireEvent(field(), 'change', { target: { value: text } });
  fireEvent.press(screen.getByText(button));
}

test('each opening starts from the current value, not from what was typed before', () => {
  render(<Host />);
  fireEvent.press(screen.getByText('Buka'));
  expect(field().props.value).toBe('2026-03-10');
  // "Batal" drops the typed day, so the host keeps 10 March and the next opening must show that,
  // not 20 March.
  pick('2026-03-20', 'Batal');
  expect(screen.getByText(new Date(2026, 2, 10).toDateString())).toBeTruthy();

  fireEvent.press(screen.getByText('Buka'));
  expect(field().props.value).toBe('2026-03-10');
  pick('2026-03-20', 'OK');
  expect(screen.getByText(new Date(2026, 2, 20).toDateString())).toBeTruthy();

  // Here the value changes from outside while the dialog is closed; month 0 is January, hence
  // 2026-01-05.
  fireEvent.press(screen.getByText('Reset'));
  fireEvent.press(screen.getByText('Buka'));
  expect(field().props.value).toBe('2026-01-05');
});

test.each([
  { typed: 'a day after the latest', text: '2026-03-11', expected: new Date(2026, 2, 10) },
  { typed: 'an emptied field', text: '', expected: new Date(2026, 2, 10) },
  { typed: 'the latest day itself', text: '2026-03-10', expected: new Date(2026, 2, 10) },
  { typed: 'an earlier day', text: '2026-03-01', expected: new Date(2026, 2, 1) },
])('$typed: the chosen day after "OK"', ({ text, expected }) => {
  // The limit carries a time, 15:30, but days are compared as yyyy-MM-dd text: 2026-03-11 sorts
  // after 2026-03-10 and is refused, leaving the host's starting day.
  render(<Host maximumDate={new Date(2026, 2, 10, 15, 30)} />);
  fireEvent.press(screen.getByText('Buka'));
  pick(text, 'OK');
  expect(screen.getByText(expected.toDateString())).toBeTruthy();
  // "OK" closes the dialog even when the day is refused.
  expect(screen.queryByLabelText('Tanggal')).toBeNull();
});
