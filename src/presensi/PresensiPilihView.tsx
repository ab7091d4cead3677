/*
 * Draws a header with the day's date and one link card for each entry of a fixed list. The cards
 * differ only in their data: the view maps over the list and calls each entry's icon function with
 * that entry's colour and tint, so a further card needs just another entry. Navigation is left to
 * the links, and the only state is the date text.
 */
import type { Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { formatTanggalIndo } from '@/src/ui/kit/tanggal';
import { colors } from '@/src/ui/theme';
import { headingProps } from '@/src/ui/heading';
import { AppLink } from '@/src/ui/links';

interface PortalCard {
  /**
   * Also the card's React key, so two cards may not share a title.
   */
  title: string;
  description: string;
  href: Href;
  /**
   * Called with the card's own `color` and `tint`; the tint arrives as `backdrop` because it is
   * the ground the icon is drawn on.
   */
  icon: (color: string, backdrop: string) => ReactNode;
  color: string;
  tint: string;
}

const CARDS: readonly PortalCard[] = [
  {
    title: 'Presensi Saya',
    description: 'Catat kehadiran & jam kerja diri sendiri',
    href: '/presensi/guru',
    // The mark's backdrop is the same tint as the icon box, here #dbeafe, so the two colours
    // cannot drift apart.
    icon: (color, backdrop) => <Icon name="person" size={26} color={color} mark={{ name: 'checkmark', backdrop }} />,
    color: '#2563eb',
    tint: '#dbeafe',
  },
  {
    title: 'Presensi Siswa',
    description: 'Kelola & catat kehadiran per rombel / kelas',
    href: '/presensi/siswa',
    // Draws no mark, so it has no use for the backdrop.
    icon: (color) => <Icon name="people" size={26} color={color} />,
    color: '#059669',
    tint: '#d1fae5',
  },
];

/** The teacher's way into attendance: their own, or their class groups'. */
export function PresensiPilihView() {
  // Taken once: the portal keeps the day it was opened on.
  const [today] = useState(() => formatTanggalIndo(new Date()).toUpperCase());
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.hero}>
        <View style={styles.dateRow}>
          <Icon name="calendar-outline" size={14} color="#bfdbfe" />
          <Text style={styles.date}>{today}</Text>
        </View>
        <Text style={styles.heroTitle} {...headingProps()}>Portal Presensi</Text>
        <Text style={styles.heroText}>Pilih jenis pencatatan kehadiran yang ingin Anda kelola hari ini.</Text>
      </View>
      {CARDS.map((card) => (
        <AppLink key={card.title} style={styles.card} href={card.href} push>
          <View style={[styles.iconBox, { backgroundColor: card.tint }]}>
            {card.icon(card.color, card.tint)}
          </View>
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardDescription}>{card.description}</Text>
          </View>
          <Icon name="chevron-forward" size={20} color="#9ca3af" />
        </AppLink>
      ))}
    </ScrollView>
  );
}

/**
 * `cardText` takes the width left between the fixed 52-point icon box and the chevron, which keeps
 * the chevron at the right edge and makes long descriptions wrap.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  hero: { backgroundColor: colors.blue, borderRadius: 20, padding: 20, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: colors.onBlue, fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  heroTitle: { color: colors.white, fontSize: 22, fontWeight: '800' },
  heroText: { color: colors.onBlue, fontSize: 13 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  iconBox: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  cardDescription: { fontSize: 12, color: colors.muted, marginTop: 2 },
});
