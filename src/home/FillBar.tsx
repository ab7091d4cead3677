import { StyleSheet, View } from 'react-native';

interface FillBarProps {
  percent: number;
  fillColor: string;
  trackColor: string;
  height?: number;
  testID?: string;
}

/** A full-width track with a fill; a fill past 100 percent is clipped to the track. */
export function FillBar({ percent, fillColor, trackColor, height = 8, testID }: FillBarProps) {
  const width = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }]}>
      <View testID={testID} style={{ width: `${width}%`, height, borderRadius: height / 2, backgroundColor: fillColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
