import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { COLUMN, columnChartWidth, columnRects } from './geometry';

export interface TingkatBar {
  label: string;
  value: number;
  color: string;
}

// Each figure and label is a text of its own, centred on its column at its baseline: a reader
// hears the label, then its figure, and skips the drawing.
const TEXT_WIDTH = COLUMN.step;
const LINE_HEIGHT = 16;
/** How far below its line's top a 12-point text's baseline lies. */
const BASELINE = 12;

/** Students per grade level: columns on one baseline with their figure above and label below. */
export function TingkatBarChart({ data }: { data: readonly TingkatBar[] }) {
  const rects = columnRects(data.map((bar) => bar.value));
  const width = columnChartWidth(data.length);
  return (
    <View style={styles.chart}>
      <View style={{ width, height: COLUMN.height }}>
        <View aria-hidden>
          <Svg width={width} height={COLUMN.height}>
            {data.map((bar, i) => {
              const { x, y, height } = rects[i];
              return <Rect key={bar.label} x={x} y={y} width={COLUMN.width} height={height} rx={10} ry={10} fill={bar.color} />;
            })}
          </Svg>
        </View>
        {data.map((bar, i) => {
          const { x, y } = rects[i];
          const left = x + COLUMN.width / 2 - TEXT_WIDTH / 2;
          return (
            <Fragment key={bar.label}>
              <Text style={[styles.text, styles.label, { left, top: COLUMN.labelY - BASELINE }]}>{bar.label}</Text>
              <Text style={[styles.text, styles.value, { left, top: y - 8 - BASELINE }]}>{String(bar.value)}</Text>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', marginTop: 8 },
  text: { position: 'absolute', width: TEXT_WIDTH, textAlign: 'center', fontSize: 12, lineHeight: LINE_HEIGHT },
  value: { fontWeight: '700', color: '#1e293b' },
  label: { fontWeight: '600', color: '#64748b' },
});
