import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';
import { SvgText } from '@/src/platform/SvgText';
import { COLUMN, columnChartWidth, columnRects } from './geometry';

export interface TingkatBar {
  label: string;
  value: number;
  color: string;
}

/** Students per grade level: columns on one baseline with their figure above and label below. */
export function TingkatBarChart({ data }: { data: readonly TingkatBar[] }) {
  const rects = columnRects(data.map((bar) => bar.value));
  const width = columnChartWidth(data.length);
  return (
    <View style={{ alignItems: 'center', marginTop: 8 }}>
      <Svg width={width} height={COLUMN.height}>
        {data.map((bar, i) => {
          const { x, y, height } = rects[i];
          const middle = x + COLUMN.width / 2;
          return (
            <G key={bar.label}>
              <Rect x={x} y={y} width={COLUMN.width} height={height} rx={10} ry={10} fill={bar.color} />
              <SvgText x={middle} y={y - 8} fontSize={12} fontWeight="700" fill="#1e293b" textAnchor="middle">
                {String(bar.value)}
              </SvgText>
              <SvgText x={middle} y={COLUMN.labelY} fontSize={12} fontWeight="600" fill="#64748b" textAnchor="middle">
                {bar.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
