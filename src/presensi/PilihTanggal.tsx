/*
 * Shows the chosen day as a button and lets a picker replace it. The parent owns the day: a press
 * only opens the picker through local state, a pick goes up through `onChange`, and the label
 * changes once the parent passes the new day back as `value`.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { DatePicker } from '@/src/platform/DatePicker';
import { formatTanggalIndo } from '@/src/ui/kit/tanggal';
import { colors } from '@/src/ui/theme';

interface PilihTanggalProps {
  /** Local midnight of the chosen day. */
  value: Date;
  /**
   * Gets local midnight of the picked day: a pick of 14:30 on 1 March arrives as 00:00 on 1 March.
   */
  onChange: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/** The chosen day as a button that opens the date picker; no day after today can be picked. */
export function PilihTanggal({ value, onChange, style }: PilihTanggalProps) {
  // Set back to false only by the picker's `onClose`; a pick alone does not change it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={[styles.button, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${formatTanggalIndo(value)}, Pilih tanggal`}
      >
        <Icon name="calendar-outline" size={16} color={colors.blue} />
        <Text style={styles.text} numberOfLines={1}>
          {formatTanggalIndo(value)}
        </Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={value}
        maximumDate={new Date()}
        onChange={(day) => onChange(startOfDay(day))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Button and text may both shrink, so a long date is cut to one line in a tight row.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: colors.white,
    flexShrink: 1,
  },
  text: { fontSize: 13, fontWeight: '600', color: '#1f2937', flexShrink: 1 },
});
