/*
 * Draws a bordered card that is one link as a whole: an icon tile, a bold title over a description
 * cut to one line, and a chevron at the right. The caller supplies all content and the target;
 * nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { AppLink } from '@/src/ui/links';
import { palette } from '../palette';

interface StaffLinkCardProps {
  title: string;
  description: string;
  /**
   * Used for the border, the tile's ground and the chevron alike, so the icon passed in needs a
   * colour of its own that stands out on it.
   */
  color: string;
  icon: ReactNode;
  href: Href;
}

export function StaffLinkCard({ title, description, color, icon, href }: StaffLinkCardProps) {
  return (
    <AppLink style={[styles.card, { borderColor: color }]} href={href}>
      <View style={[styles.icon, { backgroundColor: color }]}>{icon}</View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={color} />
    </AppLink>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderRadius: 16,
    padding: 14,
    marginBottom: 10,
  },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: palette.slate },
  description: { fontSize: 12, color: palette.grey, marginTop: 2 },
});
