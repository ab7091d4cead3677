/*
 * Renders the donuts and the grade-level chart and checks the props that reach the SVG shapes,
 * along with the texts around them. Lengths are compared with figures worked out from each ring's
 * radius, so a changed radius, stroke or colour shows up here. The pure arithmetic has its own
 * tests beside geometry.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { KategoriDonutChart, kategoriSlices } from '../admin/KategoriDonutChart';
import { AksesMateriDonut } from '../guru/AksesMateriDonut';
import { ProgressDonut } from '../siswa/ProgressDonut';
import { TingkatBarChart } from './TingkatBarChart';

/**
 * Gives the circles in drawing order: the track comes first, then one per arc. The tests below
 * rely on that when they destructure the result.
 */
function circles() {
  return screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
}

describe('the three donuts share one ring', () => {
  test('categories 30, 10, 0: purple three quarters, amber after it, no blue; legend 75, 25, 0', () => {
    // The ring of radius 63 is 395.84 long, so 30 of 40 gives 296.88. The second arc is offset by
    // minus that length to begin where the first ends, and the 0 adds no circle though the legend
    // still lists it.
    const slices = kategoriSlices({ kategori: { pesantren: 30, atlet: 10, mandiri: 0 } });
    render(<KategoriDonutChart slices={slices} total={40} />);
    const [track, purple, amber, ...rest] = circles();
    expect(track).toMatchObject({ r: 63, strokeWidth: 22, stroke: '#f1f5f9' });
    expect(purple).toMatchObject({ stroke: '#7c3aed', strokeLinecap: 'butt' });
    expect(purple.strokeDasharray[0]).toBeCloseTo(296.88, 2);
    expect(amber.stroke).toBe('#f59e0b');
    expect(amber.strokeDashoffset).toBeCloseTo(-296.88, 2);
    expect(rest).toEqual([]);
    for (const text of ['(75%)', '(25%)', '(0%)', '40']) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['categories', () => <KategoriDonutChart slices={kategoriSlices(undefined)} total={12} />, '12'],
    ['progress', () => <ProgressDonut selesai={2} belumSelesai={6} percent={40} />, '40%'],
    ['opened material', () => <AksesMateriDonut dibuka={1} belumDibuka={1} persenDibuka={50} />, '50%'],
    ['grade-level', () => <TingkatBarChart data={[{ label: 'Kelas X', value: 7, color: '#3b82f6' }]} />, '7'],
  ])('the %s drawing is hidden from screen readers, its figure is not', (_name, donut, figure) => {
    render(donut());
    // Both halves matter: hiding the whole chart would also pass this line, but then the figure
    // would be missing from the query below, which leaves hidden elements out.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Svg))).toBe(true);
    expect(screen.getByText(figure, { includeHiddenElements: false })).toBeTruthy();
  });

  test('a record without categories counts 0 for each: the track alone', () => {
    render(<KategoriDonutChart slices={kategoriSlices(undefined)} total={0} />);
    // With a total of 0 ringArcs returns no arcs, so the track is the only circle.
    expect(circles()).toHaveLength(1);
    expect(screen.getAllByText('(0%)')).toHaveLength(3);
  });

  test('student progress 2 of 8: a quarter in green with round ends, the server percent in the middle', () => {
    // The percent deliberately disagrees with the counts: 2 of 8 would be 25, so finding 40%
    // proves that the figure is passed through and not computed.
    render(<ProgressDonut selesai={2} belumSelesai={6} percent={40} />);
    const [track, arc] = circles();
    expect(track).toMatchObject({ r: 60, strokeWidth: 18, stroke: '#e2e8f0' });
    expect(arc).toMatchObject({ stroke: '#10b981', strokeLinecap: 'round', strokeDashoffset: -0 });
    expect(arc.strokeDasharray[0]).toBeCloseTo(94.25, 2);
    expect(screen.getByText('40%')).toBeTruthy();
  });

  // The track turns amber as soon as there is any material, since it stands for the locked share;
  // with none it stays grey. The full ring of radius 59 is 370.71 long, and 3 of 4 gives 278.03.
  test.each([
    [0, 0, '#e2e8f0', null],
    [0, 5, '#f59e0b', null],
    [5, 0, '#f59e0b', 370.71],
    [3, 1, '#f59e0b', 278.03],
  ])('material access %i opened, %i locked: track %s, green arc %s', (dibuka, belumDibuka, trackColor, arcLength) => {
    render(<AksesMateriDonut dibuka={dibuka} belumDibuka={belumDibuka} persenDibuka={12} />);
    const [track, arc] = circles();
    expect(track).toMatchObject({ r: 59, stroke: trackColor });
    if (arcLength === null) expect(arc).toBeUndefined();
    else expect(arc.strokeDasharray[0]).toBeCloseTo(arcLength, 2);
    expect(screen.getByText('12%')).toBeTruthy();
  });
});

test('grade-level bars stand on one line with their figures above', () => {
  render(
    <TingkatBarChart
      data={[
        { label: 'Kelas X', value: 100, color: '#3b82f6' },
        { label: 'Kelas XI', value: 1, color: '#6366f1' },
        { label: 'Kelas XII', value: 0, color: '#10b981' },
      ]}
    />,
  );
  const bars = screen.UNSAFE_getAllByType(Rect).map((r) => r.props);
  // Value 1 would scale to a height of 1 and is lifted to 8, and 0 is lifted to 2. Each y is 130
  // minus the height, which keeps the feet level.
  expect(bars.map((b) => [b.x, b.y, b.height, b.fill])).toEqual([
    [20, 24, 106, '#3b82f6'],
    [100, 122, 8, '#6366f1'],
    [180, 128, 2, '#10b981'],
  ]);
  expect(bars.every((b) => b.width === 44 && b.rx === 10)).toBe(true);
  // Each text's centre and baseline: a box 80 wide, its baseline 12 below its top.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => {
    const { left, top } = StyleSheet.flatten(t.props.style);
    // Turns the box back into the point it was placed from: the first column starts at 20 and is
    // 44 wide, so its centre is 42 and its box starts at 2.
    return [t.props.children, left + 40, top + 12];
  });
  expect(texts).toEqual([
    ['Kelas X', 42, 150],
    ['100', 42, 16],
    ['Kelas XI', 122, 150],
    ['1', 122, 114],
    ['Kelas XII', 202, 150],
    ['0', 202, 120],
  ]);
});
