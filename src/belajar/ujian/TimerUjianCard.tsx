import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { formatSisaWaktu, isWaktuMenipis, tahapWaktu } from './sisaWaktu';

interface TimerUjianCardProps {
  durasiMenit: number | null | undefined;
  totalReset: number;
  remaining: number;
}

const PERINGATAN = ['', 'Waktu tinggal 5 menit.', 'Waktu tinggal 1 menit.'] as const;

/**
 * The countdown of the exam. What the red look says is said in words too, and read out once as
 * each of the last five minutes and the last minute begins (not on every tick).
 */
export function TimerUjianCard({ durasiMenit, totalReset, remaining }: TimerUjianCardProps) {
  const menipis = isWaktuMenipis(remaining);
  const tint = menipis ? colors.red : colors.blue;
  const label = `Sisa Waktu (${durasiMenit ?? 60}m)`;
  const tahap = tahapWaktu(remaining);
  // Set after the region is on the page, so that a sheet opened in its last minutes is told too.
  const [diumumkan, setDiumumkan] = useState<0 | 1 | 2>(0);
  useEffect(() => {
    // Follows the stage down too: a later deadline from the server clears the notice, to be told again.
    if (tahap !== diumumkan) setDiumumkan(tahap);
  }, [tahap, diumumkan]);
  const peringatan = menipis && diumumkan > 0 ? `${PERINGATAN[diumumkan]} Jawaban dikirim otomatis saat waktu habis.` : '';

  return (
    <View style={[styles.card, menipis ? styles.warning : null]} testID={menipis ? 'timer-menipis' : 'timer-normal'}>
      <View role="timer" aria-label={label} style={styles.row}>
        <Icon name="timer-outline" size={24} color={tint} />
        <View style={styles.info}>
          <Text style={[styles.label, menipis ? styles.warningText : null]}>{label}</Text>
          {totalReset > 0 ? <Text style={styles.badge}>{`Reset ${totalReset}x`}</Text> : null}
        </View>
        <Text style={[styles.time, { color: menipis ? colors.red : colors.text }]}>{formatSisaWaktu(remaining)}</Text>
      </View>
      <View aria-live="polite">{peringatan ? <Text style={[styles.note, styles.warningText]}>{peringatan}</Text> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: { backgroundColor: '#fef2f2', borderColor: '#fecaca' },
  info: { flex: 1, marginLeft: 12, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { fontWeight: '600', color: colors.muted },
  warningText: { color: '#b91c1c' },
  note: { marginTop: 8, fontSize: 13, fontWeight: '600' },
  badge: {
    backgroundColor: '#fef3c7',
    color: '#92400e',
    fontWeight: '700',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden',
  },
  time: { fontSize: 22, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
