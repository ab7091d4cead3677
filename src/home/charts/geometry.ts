import { scaledRound } from '@/src/ui/percent';

export function circumference(radius: number): number {
  return 2 * Math.PI * radius;
}

export interface RingArc {
  /** Index of the value the arc draws. */
  index: number;
  /** Dash pattern: the arc's length, then a gap of the whole ring. */
  dashArray: [number, number];
  dashOffset: number;
}

/**
 * Consecutive arcs of one ring, each starting where the last ended; values of 0 draw nothing,
 * and a total of 0 draws no arc at all.
 */
export function ringArcs(values: readonly number[], total: number, ring: number): RingArc[] {
  if (!(total > 0)) return [];
  const arcs: RingArc[] = [];
  let start = 0;
  values.forEach((value, index) => {
    const share = value / total;
    if (!(share > 0)) return;
    arcs.push({ index, dashArray: [share * ring, ring], dashOffset: -start * ring });
    start += share;
  });
  return arcs;
}

export const COLUMN = { width: 44, step: 80, left: 20, baseline: 130, tallest: 106, height: 166, labelY: 150 } as const;

export interface ColumnRect {
  x: number;
  y: number;
  height: number;
}

export function columnChartWidth(count: number): number {
  return COLUMN.width * count + 36 * (count - 1) + 40;
}

/** Columns on one baseline, scaled to the largest value; a floor keeps small and empty ones visible. */
export function columnRects(values: readonly number[]): ColumnRect[] {
  const largest = Math.max(1, ...values);
  return values.map((value, i) => {
    const height = Math.max(scaledRound(value, largest, COLUMN.tallest), value > 0 ? 8 : 2);
    return { x: COLUMN.left + COLUMN.step * i, y: COLUMN.baseline - height, height };
  });
}

/** Widths of ranked bars in percent of the longest, never thinner than 4 percent. */
export function rankedBarWidths(values: readonly number[]): number[] {
  const largest = Math.max(1, ...values);
  return values.map((value) => Math.max(4, scaledRound(value, largest, 100)));
}
