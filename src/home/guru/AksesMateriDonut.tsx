import { Text } from 'react-native';
import { centreStyles } from '../charts/Legend';
import { RingChart } from '../charts/RingChart';
import { palette } from '../palette';
import { shown } from '../text';

interface AksesMateriDonutProps {
  dibuka: number;
  belumDibuka: number;
  /** The server's percentage, shown as received. */
  persenDibuka: number | null | undefined;
}

/** Opened material in green over a ring whose amber rest is the locked share. */
export function AksesMateriDonut({ dibuka, belumDibuka, persenDibuka }: AksesMateriDonutProps) {
  const total = dibuka + belumDibuka;
  return (
    <RingChart
      size={136}
      radius={59}
      strokeWidth={18}
      trackColor={total > 0 ? palette.amber : palette.greyLight}
      segments={[{ value: dibuka, color: palette.emerald }]}
      total={total}
      lineCap="butt"
    >
      <Text style={centreStyles.figure}>{shown(persenDibuka)}%</Text>
      <Text style={centreStyles.caption}>Dibuka</Text>
    </RingChart>
  );
}
