/*
 * Picks one of three bodies for the bottom bar from action.kind: a button that marks the material
 * understood, a plain notice that the attempts are used up, or a button that opens the quiz. The
 * label comes ready-made in the action, and presses go back to the parent, which does the sending
 * and the navigation.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import type { MateriAction } from './belajarRules';
import { belajarColors } from './belajarTheme';

interface MateriAksiBarProps {
  action: MateriAction;
  busy: boolean;
  onPaham: () => void;
  onQuiz: () => void;
}

/** The bar fixed at the bottom of the material screen with the one action that fits. */
export function MateriAksiBar({ action, busy, onPaham, onQuiz }: MateriAksiBarProps) {
  const insets = useSafeAreaInsets();
  let body;
  if (action.kind === 'paham') {
    // Pressing needs both, but the colours follow action.enabled alone: while a write runs the
    // button stays green with a spinner and merely cannot be pressed.
    const enabled = action.enabled && !busy;
    body = (
      <Pressable
        style={[styles.button, action.enabled ? styles.green : styles.palegreen]}
        onPress={onPaham}
        disabled={!enabled}
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={busy}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Icon name="checkmark-circle" size={20} color={action.enabled ? colors.white : colors.green} />
        )}
        <Text style={[styles.label, !action.enabled && styles.labelPale]}>{action.label}</Text>
      </Pressable>
    );
  } else if (action.kind === 'attempts-used') {
    // A View and not a Pressable, so there is nothing to press.
    body = (
      <View style={[styles.button, styles.grey]}>
        <Icon name="checkmark-done" size={20} color={colors.muted} />
        <Text style={[styles.label, styles.labelGrey]}>{action.label}</Text>
      </View>
    );
  } else {
    // The remaining kind. preview changes the icon and leaves the press the same.
    body = (
      <Pressable style={[styles.button, styles.blue]} onPress={onQuiz} accessibilityRole="button">
        <Icon name={action.preview ? 'help-circle-outline' : 'ribbon-outline'} size={20} color={colors.white} />
        <Text style={styles.label}>{action.label}</Text>
      </Pressable>
    );
  }
  // The inset lifts the button clear of the system's bottom area: an inset of 34 gives 46, no
  // inset gives 12.
  return <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>{body}</View>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.border, paddingHorizontal: 16, paddingTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, paddingVertical: 14 },
  green: { backgroundColor: colors.green },
  palegreen: { backgroundColor: belajarColors.greenSoft, borderWidth: 1, borderColor: belajarColors.greenPale },
  grey: { backgroundColor: belajarColors.greySoft },
  blue: { backgroundColor: colors.blue },
  label: { color: colors.white, fontSize: 15, fontWeight: '700' },
  labelPale: { color: colors.green },
  labelGrey: { color: colors.muted },
});
