import type { ReactNode } from 'react';
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { AppLink } from '@/src/ui/links';
import { palette } from './palette';

interface LinkButtonProps {
  label: string;
  icon: ReactNode;
  color: string;
  href: Href;
}

/** A solid coloured link with its icon, label and a chevron; it takes the width its row gives it. */
export function LinkButton({ label, icon, color, href }: LinkButtonProps) {
  return (
    <AppLink style={[styles.button, { backgroundColor: color }]} href={href}>
      {icon}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Icon name="chevron-forward" size={18} color={palette.white} />
    </AppLink>
  );
}

/** Links side by side in equal widths. */
export function LinkRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, padding: 14 },
  label: { flex: 1, color: palette.white, fontSize: 14, fontWeight: '700' },
});
