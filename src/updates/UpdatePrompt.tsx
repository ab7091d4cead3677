import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { Icon, type IconName } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';

function ignoreCloseRequest() {
  // These prompts go only by their own actions; the back button does nothing while they show.
}

interface UpdatePromptProps {
  veilColor: string;
  icon: ReactNode;
  tileColor: string;
  title: string;
  children: ReactNode;
}

/** A blocking card over a veil, with no close control. */
export function UpdatePrompt({ veilColor, icon, tileColor, title, children }: UpdatePromptProps) {
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreCloseRequest} title={title}>
      <View style={[styles.veil, { backgroundColor: veilColor }]}>
        <View style={styles.card}>
          <View style={[styles.iconTile, { backgroundColor: tileColor }]}>{icon}</View>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

interface PromptButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  outlined?: boolean;
  busy?: boolean;
  /** Shown beside the spinner while busy; without it the spinner stands alone. */
  busyLabel?: string;
  busyOpacity?: number;
}

/** A full-width button with an icon; while busy it shows a spinner and takes no presses. */
export function PromptButton({ icon, label, onPress, outlined, busy, busyLabel, busyOpacity }: PromptButtonProps) {
  const tint = outlined ? colors.blue : colors.white;
  return (
    <Pressable
      style={[styles.button, outlined && styles.outlined, busy && { opacity: busyOpacity }]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-disabled={!!busy}
      aria-busy={!!busy}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <Icon name={icon} size={18} color={tint} />}
      {busy && !busyLabel ? null : <Text style={[styles.buttonText, { color: tint }]}>{busy ? busyLabel : label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 24 },
  iconTile: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '800', color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 12,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingVertical: 13,
  },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
