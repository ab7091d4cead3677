import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { formatSisaWaktu, isWaktuMenipis } from './sisaWaktu';

interface TimerUjianCardProps {
  durasiMenit: number | null | undefined;
  totalReset: number;
  remaining: number;
}

export function TimerUjianCard({ durasiMenit, totalReset, remaining }: TimerUjianCardProps) {
  const menipis = isWaktuMenipis(remaining);
  const tint = menipis ? colors.red : colors.blue;
  return (
    <View style={[styles.card, menipis ? styles.warning : null]} testID={menipis ? 'timer-menipis' : 'timer-normal'}>
      <Icon name="timer-outline" size={24} color={tint} />
      <View style={styles.info}>
        <Text style={[styles.label, menipis ? styles.warningText : null]}>{`Sisa Waktu (${durasiMenit ?? 60}m)`}</Text>
        {totalReset > 0 ? <Text style={styles.badge}>{`Reset ${totalReset}x`}</Text> : null}
      </View>
      <Text style={[styles.time, { color: menipis ? colors.red : colors.text }]}>{formatSisaWaktu(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  warning: { backgroundColor: '#fef2f2', borderColor: '#fecaca' },
  info: { flex: 1, marginLeft: 12, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { fontWeight: '600', color: colors.muted },
  warningText: { color: '#b91c1c' },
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
