/*
 * Lays out the coloured card that heads a personal dashboard: avatar on the left, then label,
 * optional pill, name and detail lines, with optional extra content below. Callers supply the
 * background colour and the detail lines as ready elements. `Pill` and `identityStyles` are
 * exported so that those elements can match the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from './Avatar';
import { palette } from './palette';
import { headingProps } from '@/src/ui/heading';

interface IdentityCardProps {
  /**
   * The card's background colour. The label and name are drawn in fixed light colours, so it has
   * to be dark enough for them.
   */
  ground: string;
  label: string;
  /** A pill beside the label, when there is one. */
  pill?: ReactNode;
  /**
   * A missing name leaves the line empty, so the card keeps its layout.
   */
  nama: string | null | undefined;
  fotoUrl: string | null | undefined;
  /** Lines under the name. */
  details: ReactNode;
  /**
   * Drawn under the avatar row, across the card's full inner width.
   */
  children?: ReactNode;
}

/** The signed-in person's card at the top of a dashboard. */
export function IdentityCard({ ground, label, pill, nama, fotoUrl, details, children }: IdentityCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: ground }]}>
      <View style={styles.row}>
        <Avatar fotoUrl={fotoUrl} nama={nama} />
        <View style={styles.text}>
          <View style={styles.labelRow}>
            <Text style={styles.label} {...headingProps()}>{label}</Text>
            {pill}
          </View>
          <Text style={styles.nama} numberOfLines={1}>
            {nama ?? ''}
          </Text>
          {details}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * `color` is for the text and `tint` for the background behind it.
 */
export function Pill({ text, color, tint }: { text: string; color: string; tint: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: tint }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

export const identityStyles = StyleSheet.create({
  detail: { color: palette.onBlue, fontSize: 12, marginTop: 2 },
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  label: { color: palette.onBlue, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  nama: { color: palette.white, fontSize: 19, fontWeight: '800', marginTop: 4 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10, fontWeight: '700' },
});
