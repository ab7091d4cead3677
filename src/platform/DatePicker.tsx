/*
 * Shows the native date picker while visible and passes on a day only when one was set.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

export function DatePicker({ visible, value, maximumDate, onChange, onClose }: DatePickerProps) {
  if (!visible) return null;
  function handle(event: DateTimePickerEvent, date?: Date) {
    // Every event closes the picker, a dismissal included; without this it would stay mounted.
    onClose();
    if (event.type === 'set' && date) onChange(date);
  }
  return <DateTimePicker mode="date" value={value} maximumDate={maximumDate} onChange={handle} />;
}
