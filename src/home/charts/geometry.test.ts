/*
 * Checks the chart arithmetic on plain numbers, without rendering: ring arcs, rounded percentages,
 * column rectangles and ranked bar widths. The cases centre on zeros, empty totals, rounding at
 * halves and the minimum sizes.
 */
import { percentOf } from '@/src/ui/percent';
import { circumference, columnChartWidth, columnRects, rankedBarWidths, ringArcs } from './geometry';

const C63 = circumference(63);

describe('ring arcs', () => {
  test('30, 10, 0: three quarters from the top, then a quarter after it, no third arc', () => {
    // Each gap is as long as the whole ring, so the dash pattern cannot repeat within one turn and
    // draw a second arc.
    const arcs = ringArcs([30, 10, 0], 40, C63);
    expect(arcs.map((a) => a.index)).toEqual([0, 1]);
    expect(arcs[0].dashArray[0]).toBeCloseTo(296.88, 2);
    expect(arcs[0].dashArray[1]).toBeCloseTo(395.84, 2);
    expect(arcs[0].dashOffset).toBeCloseTo(0);
    expect(arcs[1].dashArray[0]).toBeCloseTo(98.96, 2);
    expect(arcs[1].dashOffset).toBeCloseTo(-296.88, 2);
  });

  test('a slice of 0 before others does not move the start', () => {
    // The skipped 0 still uses up index 0, so the arcs carry 1 and 2. The first offset is -0
    // because a start of 0 is negated, and toEqual tells -0 from 0.
    const arcs = ringArcs([0, 1, 1], 2, 100);
    expect(arcs).toEqual([
      { index: 1, dashArray: [50, 100], dashOffset: -0 },
      { index: 2, dashArray: [50, 100], dashOffset: -50 },
    ]);
  });

  test('1, 1, 1: three thirds', () => {
    const arcs = ringArcs([1, 1, 1], 3, 300);
    expect(arcs.map((a) => [a.dashArray[0], a.dashOffset])).toEqual([
      [100, -0],
      [100, -100],
      [100, -200],
    ]);
  });

  // The second case has a value but no total, which would otherwise divide by zero and give an
  // infinite share.
  test.each([[[0, 0, 0], 0], [[2], 0]])('values %j with a total of %s draw no arc', (values, total) => {
    expect(ringArcs(values, total, C63)).toEqual([]);
  });

  test('the share of one value: 2 of 8 is a quarter, 6 of 6 the whole ring', () => {
    const ring = circumference(60);
    expect(ringArcs([2], 8, ring)[0].dashArray[0]).toBeCloseTo(94.25, 2);
    expect(ringArcs([6], 6, ring)[0].dashArray[0]).toBeCloseTo(376.99, 2);
    expect(ringArcs([3], 4, circumference(59))[0].dashArray[0]).toBeCloseTo(278.03, 2);
  });
});

describe('percentages', () => {
  test.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [30, 40, 75],
    // True halves whose quotient is a hair below .5 in floating point.
    [23, 40, 58],
    [29, 200, 15],
    [0, 0, 0],
    [5, 0, 0],
  ])('%i of %i is %i percent', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('column chart', () => {
  test('three columns are 244 wide', () => {
    // Three columns of 44, two spaces of 36 and 40 for the sides: 132 + 72 + 40.
    expect(columnChartWidth(3)).toBe(244);
  });

  test.each([
    [[0, 0, 0], [2, 2, 2]],
    [[100, 1, 0], [106, 8, 2]],
    [[50, 100, 25], [53, 106, 27]],
  ])('values %j stand %j high on the line y = 130', (values, heights) => {
    // Heights scale to 106 for the largest value: 25 of 100 is 26.5 and rounds up to 27. When all
    // are 0 the divisor falls back to 1, and each column gets the floor of 2.
    const rects = columnRects(values);
    expect(rects.map((r) => r.height)).toEqual(heights);
    expect(rects.map((r) => r.y + r.height)).toEqual([130, 130, 130]);
    expect(rects.map((r) => r.x)).toEqual([20, 100, 180]);
  });
});

describe('ranked bars', () => {
  test('the largest fills its track; 0 still shows 4 percent; all zeros stay at the floor', () => {
    // The floor applies after scaling, so 1 of 10 keeps its true 10 percent and only the 0 is
    // raised to 4.
    expect(rankedBarWidths([10, 0, 5, 1])).toEqual([100, 4, 50, 10]);
    expect(rankedBarWidths([0, 0])).toEqual([4, 4]);
    expect(rankedBarWidths([40, 23])).toEqual([100, 58]);
  });
});
