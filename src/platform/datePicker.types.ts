export interface DatePickerProps {
  /** Shown while true; the picker closes itself and calls `onClose`. */
  visible: boolean;
  value: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}
