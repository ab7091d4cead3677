/*
 * Draws a ring for finished material with a percentage in its centre.
 */
import { Text } from 'react-native';
import { centreStyles } from '../charts/Legend';
import { RingChart } from '../charts/RingChart';
import { palette } from '../palette';
import { shown } from '../text';

interface ProgressDonutProps {
  selesai: number;
  belumSelesai: number;
  /** The server's percentage, shown as received. */
  percent: number | null | undefined;
}

/**
 * With selesai 3 and belumSelesai 1 the segment is 3 of a total of 4. The printed figure comes
 * from percent instead, so neither is computed from the other.
 */
export function ProgressDonut({ selesai, belumSelesai, percent }: ProgressDonutProps) {
  return (
    <RingChart
      size={138}
      radius={60}
      strokeWidth={18}
      trackColor={palette.greyLight}
      segments={[{ value: selesai, color: palette.emerald }]}
      total={selesai + belumSelesai}
      lineCap="round"
    >
      <Text style={centreStyles.figure}>{shown(percent)}%</Text>
      <Text style={centreStyles.caption}>Tuntas</Text>
    </RingChart>
  );
}
