import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';

interface CardProps {
  title: string;
  icon: ReactNode;
  /** Shown at the right of the title. */
  aside?: ReactNode;
  children: ReactNode;
}

/** A white dashboard card with an icon and a title. */
export function Card({ title, icon, aside, children }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/** What a card shows in place of an empty list. */
export function EmptyText({ children }: { children: string }) {
  return <Text style={styles.empty}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: palette.slate },
  empty: { textAlign: 'center', color: palette.grey, fontSize: 13, paddingVertical: 12 },
});
