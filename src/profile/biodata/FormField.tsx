import type { Ref } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { RequiredMark } from '@/src/ui/RequiredMark';
import { colors } from '@/src/ui/theme';

interface FormFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  editable?: boolean;
  /** The student's own data that autofill may offer (name, telephone, address). */
  autoComplete?: TextInputProps['autoComplete'];
  /** A save refuses the field empty: its label says so with a mark, the input to a screen reader. */
  required?: boolean;
  /** The field a refused save named. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
}

/** A label above its text input; a locked field is grey and takes no input. */
export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  editable = true,
  autoComplete,
  required = false,
  invalid = false,
  ref,
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <RequiredMark /> : null}
      </Text>
      <TextInput
        ref={ref}
        style={[styles.input, multiline ? styles.multiline : styles.single, !editable && styles.locked, invalid && styles.invalid]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9ca3af"
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        editable={editable}
        autoComplete={autoComplete}
        accessibilityLabel={label}
        aria-required={required || undefined}
        aria-invalid={invalid || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 12, fontWeight: '700', color: '#374151' },
  input: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#111827',
    backgroundColor: '#ffffff',
  },
  single: { height: 44 },
  multiline: { minHeight: 84, paddingTop: 10, paddingBottom: 10 },
  locked: { backgroundColor: '#f3f4f6', color: '#4b5563' },
  // A thicker border, not only its colour, marks the field to mend.
  invalid: { borderColor: colors.red, borderWidth: 2 },
});
