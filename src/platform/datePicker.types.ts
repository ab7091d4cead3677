export interface DatePickerProps {
  /** Shown while true; the picker closes itself and calls `onClose`. */
  visible: boolean;
  value: Date;
  maximumDate?: Date;
  /** In the browser, the date field's autofill purpose (a birth date is "bday"). */
  autoComplete?: 'bday';
  onChange: (date: Date) => void;
  onClose: () => void;
}
