import { format } from 'date-fns/format';
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { smallTarget } from '@/src/ui/target';
import { AppModal } from './AppModal';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

const DAY = 'yyyy-MM-dd';

// The date field gives "" or a real day as yyyy-MM-dd; the day is held as its local midnight.
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return format(date, DAY) === text ? date : null;
}

// The native picker has no browser version: a dialog with the browser's own date field.
export function DatePicker({ visible, ...dialog }: DatePickerProps) {
  // Mounted anew at each opening, so the field starts from the current value, as the native picker does.
  return visible ? <DateDialog {...dialog} /> : null;
}

function DateDialog({ value, maximumDate, autoComplete, onChange, onClose }: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(format(value, DAY));
  function confirm() {
    const date = parseDay(text);
    onClose();
    if (!date) return;
    // The field's max only marks a later day typed by hand; the native picker never gives one.
    if (maximumDate && format(date, DAY) > format(maximumDate, DAY)) return;
    onChange(date);
  }
  return (
    <AppModal transparent animationType="fade" onRequestClose={onClose} title="Pilih Tanggal">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? format(maximumDate, DAY) : undefined,
            autoComplete,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'aria-label': 'Tanggal',
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable style={smallTarget} onPress={onClose} accessibilityRole="button">
              <Text style={styles.button}>Batal</Text>
            </Pressable>
            <Pressable style={smallTarget} onPress={confirm} accessibilityRole="button">
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { color: '#2563eb', fontWeight: '700', fontSize: 15 },
});
