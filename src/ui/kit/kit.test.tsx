/*
 * Checks badges, statistic tiles and the period filter, partly through their pure functions and
 * partly by drawing the components and pressing them. The filter's tests share one helper that
 * draws it with mock handlers and hands these back, so what a press did is read from their calls.
 * Nothing feeds a reported change back as props, so the filter keeps the month and year it was
 * first given throughout a test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Badge, badgeLook } from './Badge';
import { geserBulan, MonthYearKategoriFilter, tahunPilihan } from './MonthYearKategoriFilter';
import { StatCard, StatCardRow, statCardTone } from './StatCard';
import { inPoliteRegion } from '../a11yTestSupport';

describe('badges and tiles', () => {
  // "toString" is in the table because plain objects inherit that name: a bare lookup would find
  // the inherited function instead of falling back to the fill for unknown variants.
  it.each([
    [undefined, '#f3f4f6'],
    ['nope', '#f3f4f6'],
    ['toString', '#f3f4f6'],
    ['default', '#2563eb'],
    ['emerald', '#ecfdf5'],
  ])('the badge variant %s is filled %s', (variant, fill) => {
    expect(badgeLook(variant).fill).toBe(fill);
  });

  it('a badge shows its label unchanged', () => {
    render(<Badge label={0} variant="blue" />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a tone outside the set is neutral', () => {
    expect(statCardTone('merah')).toEqual(statCardTone(undefined));
  });

  it('a tile shows a zero value and its subtitle only when it has one', () => {
    // Zero and the empty subtitle are both falsy but fare differently: the value is drawn as it
    // is, while the subtitle is tested for truth first.
    const { rerender } = render(<StatCard title="Total" value={0} subtitle="" />);
    expect(screen.getByText('0')).toBeTruthy();
    // The array must match in length too, so two entries mean the title and the value alone.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
    rerender(<StatCard title="Total" value={3} subtitle="bulan ini" />);
    expect(screen.getByText('bulan ini')).toBeTruthy();
  });

  it.each([
    [true, '46%'],
    [false, undefined],
  ])('in a row that wraps (%s) a tile keeps a least width of %s', (wrap, minWidth) => {
    render(
      <StatCardRow wrap={wrap}>
        <StatCard title="A" value={1} />
        <StatCard title="B" value={2} />
      </StatCardRow>,
    );
    // The tile's style sits two parents above the title's text. It is an array that may hold
    // `false`, which flattening drops, so without wrapping `minWidth` is undefined.
    const tile = screen.getByText('A').parent?.parent;
    expect(StyleSheet.flatten(tile?.props.style).minWidth).toBe(minWidth);
  });
});

describe('the period filter', () => {
  it.each([
    [1, 2025, -1, { bulan: 12, tahun: 2024 }],
    [12, 2025, 1, { bulan: 1, tahun: 2026 }],
    [6, 2025, -1, { bulan: 5, tahun: 2025 }],
    [6, 2025, 1, { bulan: 7, tahun: 2025 }],
  ] as const)('month %i of %i stepped %i', (bulan, tahun, arah, expected) => {
    expect(geserBulan(bulan, tahun, arah)).toEqual(expected);
  });

  // With 2026 passed as the current year the span is 2024 to 2027. A chosen year outside it is
  // added in its sorted place: 2020 comes first, 2030 last.
  it.each([
    [2026, [2024, 2025, 2026, 2027]],
    [2020, [2020, 2024, 2025, 2026, 2027]],
    [2030, [2024, 2025, 2026, 2027, 2030]],
  ])('with tahun %i the dialog offers %j', (tahun, years) => {
    expect(tahunPilihan(tahun, 2026)).toEqual(years);
  });

  afterEach(() => jest.useRealTimers());

  function setup(bulan = 1, tahun = 2025) {
    const handlers = { onBulanChange: jest.fn(), onTahunChange: jest.fn(), onKategoriChange: jest.fn() };
    render(
      <MonthYearKategoriFilter bulan={bulan} tahun={tahun} kategori="KBM" {...handlers}>
        <Text>Cari guru</Text>
      </MonthYearKategoriFilter>,
    );
    return handlers;
  }

  it('steps back across the year in one action, month first', () => {
    const handlers = setup(1, 2025);
    expect(screen.getByText('Cari guru')).toBeTruthy();
    expect(screen.getByText('Januari 2025')).toBeTruthy();
    // Each step button names the month it goes to; the month a step went to is read out.
    expect(screen.getByLabelText('Bulan berikutnya, Februari 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bulan sebelumnya, Desember 2024'));
    // The mock handlers leave the props at January 2025, so the filter itself must supply the new
    // month's text.
    expect(inPoliteRegion(screen.getByText('Desember 2024'))).toBe(true);
    expect(handlers.onBulanChange).toHaveBeenCalledWith(12);
    expect(handlers.onTahunChange).toHaveBeenCalledWith(2024);
    // Jest numbers calls across all mocks in one sequence, which lets the order of two different
    // handlers be compared.
    expect(handlers.onBulanChange.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onTahunChange.mock.invocationCallOrder[0],
    );
  });

  it('reports a category tap, also of the chosen one', () => {
    const handlers = setup();
    fireEvent.press(within(screen.getByLabelText('Kategori')).getByRole('radio', { name: 'KBM' }));
    fireEvent.press(screen.getByText('Kunjungan'));
    expect(handlers.onKategoriChange.mock.calls).toEqual([['KBM'], ['KUNJUNGAN']]);
  });

  it('keeps the dialog open on a year, closes it on a month and on "Bulan Ini"', () => {
    // A fixed clock a minute before the year's end, read by the filter and the test alike.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    // The chosen period, March 2025, differs from the clock's December 2026, so the 12 and 2026
    // expected after "Bulan Ini" can only come from the clock.
    const handlers = setup(3, 2025);
    fireEvent.press(screen.getByLabelText(/Pilih Bulan dan Tahun$/));
    fireEvent.press(screen.getByText('2027'));
    expect(screen.getByText('Pilih Periode')).toBeTruthy();
    fireEvent.press(screen.getByText('Juli'));
    expect(handlers.onBulanChange).toHaveBeenLastCalledWith(7);
    expect(screen.queryByText('Pilih Periode')).toBeNull();

    fireEvent.press(screen.getByLabelText(/Pilih Bulan dan Tahun$/));
    fireEvent.press(screen.getByText('Bulan Ini'));
    expect(handlers.onBulanChange).toHaveBeenLastCalledWith(12);
    expect(handlers.onTahunChange).toHaveBeenLastCalledWith(2026);
    expect(screen.queryByText('Pilih Periode')).toBeNull();
  });

  it('closes without a change on "Selesai"', () => {
    const handlers = setup();
    fireEvent.press(screen.getByLabelText(/Pilih Bulan dan Tahun$/));
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByText('Pilih Periode')).toBeNull();
    expect(handlers.onBulanChange).not.toHaveBeenCalled();
  });
});
