/*
 * Draws a ring as SVG circles: a full track first, then one dashed circle per non-zero segment on
 * top of it. The arc lengths and offsets come from ringArcs, and the children are laid over the
 * middle as ordinary views.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { circumference, ringArcs } from './geometry';

export interface RingSegment {
  value: number;
  color: string;
}

interface RingChartProps {
  size: number;
  radius: number;
  strokeWidth: number;
  trackColor: string;
  segments: readonly RingSegment[];
  /**
   * The value that fills the whole ring. Segments may add up to less, and the track then shows as
   * the rest; with 0 no arc is drawn.
   */
  total: number;
  lineCap: 'butt' | 'round';
  /** Drawn in the middle, over the ring. */
  children?: ReactNode;
}

/** A ring of consecutive arcs starting at the top and running clockwise. */
export function RingChart({ size, radius, strokeWidth, trackColor, segments, total, lineCap, children }: RingChartProps) {
  // The stroke reaches half its width beyond the radius, so radius + strokeWidth / 2 must not
  // exceed this: 59 + 9 just fits a size of 136.
  const centre = size / 2;
  const ring = circumference(radius);
  // Zero segments are left out, so an arc's place in this list can differ from its segment's;
  // arc.index leads back to the right colour.
  const arcs = ringArcs(
    segments.map((s) => s.value),
    total,
    ring,
  );
  return (
    <View style={{ width: size, height: size }}>
      {/* The arcs tell nothing the figures in the middle and the legend do not say as text. */}
      <View aria-hidden>
        <Svg width={size} height={size}>
          <G rotation={-90} origin={`${centre}, ${centre}`}>
            <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
            {arcs.map((arc) => (
              <Circle
                key={arc.index}
                cx={centre}
                cy={centre}
                r={radius}
                stroke={segments[arc.index].color}
                strokeWidth={strokeWidth}
                strokeDasharray={arc.dashArray}
                strokeDashoffset={arc.dashOffset}
                strokeLinecap={lineCap}
                fill="none"
              />
            ))}
          </G>
        </Svg>
      </View>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
