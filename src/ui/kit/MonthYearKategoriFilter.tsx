/*
 * Lets a user pick the month, year and attendance category of a list, and reports each pick to the
 * caller, which passes the new values back as props. The arrows beside the period step one month
 * at a time, and the button between them opens a dialog with the years and months as two radio
 * groups. Both ways end in the same month and year callbacks. The component itself keeps only
 * whether the dialog is open and the text to be read out after a step.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { Icon } from '@/src/ui/Icon';
import { LiveStatus } from '@/src/ui/LiveStatus';
import { TapInside, TapOutside } from '@/src/ui/TapOutside';
import { useRadioGroup } from '../choice';
import { MONTHS, namaBulan } from './tanggal';

export type KategoriPresensi = 'ALL' | 'KBM' | 'KUNJUNGAN';

/**
 * One list feeds both the drawn segments and the radio group, so the arrow keys follow the order
 * seen on screen.
 */
export const KATEGORI_PILIHAN: readonly { value: KategoriPresensi; label: string }[] = [
  { value: 'ALL', label: 'Semua' },
  { value: 'KBM', label: 'KBM' },
  { value: 'KUNJUNGAN', label: 'Kunjungan' },
];

/** The years of the period dialog: two before the current one to one after, with `tahun` added if missing. */
export function tahunPilihan(tahun: number, tahunIni: number): number[] {
  // For 2025 this gives 2023 to 2026.
  const years = [tahunIni - 2, tahunIni - 1, tahunIni, tahunIni + 1];
  // The selected year must be among the radios, or none would show as checked. With `tahun` 2021
  // in 2025 the list becomes 2021, 2023, 2024, 2025, 2026; the years between are not filled in.
  if (!years.includes(tahun)) years.push(tahun);
  return years.sort((a, b) => a - b);
}

/** One month back or forward, carrying the year across January and December. */
export function geserBulan(bulan: number, tahun: number, arah: -1 | 1): { bulan: number; tahun: number } {
  // Months count from 1 to 12. Back from 1 of 2025 is 12 of 2024; without this case the sum below
  // would give month 0.
  if (arah === -1 && bulan === 1) return { bulan: 12, tahun: tahun - 1 };
  if (arah === 1 && bulan === 12) return { bulan: 1, tahun: tahun + 1 };
  return { bulan: bulan + arah, tahun };
}

/**
 * One wording for the period button, the labels of the arrows and the text read out after a step.
 */
const periode = (bulan: number, tahun: number) => `${namaBulan(bulan)} ${tahun}`;

export interface MonthYearKategoriFilterProps {
  bulan: number;
  tahun: number;
  kategori: KategoriPresensi;
  /**
   * Month and year are reported by separate calls, month first. Stepping on from December 2025
   * sends 1 and then 2026, so in between the caller holds January 2025; a read started directly
   * inside this callback would ask for that wrong period.
   */
  onBulanChange: (bulan: number) => void;
  onTahunChange: (tahun: number) => void;
  onKategoriChange: (kategori: KategoriPresensi) => void;
  /** Drawn above the stepper (the admin recap puts its search box here). */
  children?: ReactNode;
}

const BLUE = '#2563eb';

/**
 * The period and category of a month's list. It only reports changes; the caller keeps the values.
 * The calls of one action come from one event, so the caller's reads see only the final period.
 */
export function MonthYearKategoriFilter({
  bulan,
  tahun,
  kategori,
  onBulanChange,
  onTahunChange,
  onKategoriChange,
  children,
}: MonthYearKategoriFilterProps) {
  // The dialog has no draft: every pick in it is reported at once. "Selesai", the close button and
  // a tap outside therefore only close it, and none of them takes a pick back.
  const [open, setOpen] = useState(false);
  // The month a step went to, read out: the focus stays on the step button. A month chosen in the
  // dialog is heard on the button that gets the focus back.
  const [stepped, setStepped] = useState('');
  // Taken anew on each draw; it sets the range of years offered and the target of "Bulan Ini".
  const now = new Date();
  const kategoriRadio = useRadioGroup(
    KATEGORI_PILIHAN.map((choice) => choice.value),
    kategori,
    onKategoriChange,
  );
  const years = tahunPilihan(tahun, now.getFullYear());
  // Worked out while drawing, not on the press, so that each arrow's label can name the month it
  // leads to.
  const prev = geserBulan(bulan, tahun, -1);
  const next = geserBulan(bulan, tahun, 1);
  // Called even while the dialog is closed, since hooks must run in the same order on every draw.
  // The radios register their nodes when the dialog is drawn and drop them when it goes.
  const yearRadio = useRadioGroup(years, tahun, onTahunChange);
  // The arrows move through the months without closing the dialog; a tap on one closes it.
  const monthRadio = useRadioGroup(
    MONTHS.map((month) => month.value),
    bulan,
    onBulanChange,
  );

  // `to` is one of the two neighbours worked out above, so its month is already within 1 to 12.
  function step(to: { bulan: number; tahun: number }) {
    onBulanChange(to.bulan);
    // Within a year only the month is reported: March to April 2025 makes one call, December 2025
    // to January 2026 makes two.
    if (to.tahun !== tahun) onTahunChange(to.tahun);
    // Built from `to`, because the `bulan` and `tahun` props still hold the old period until the
    // caller draws again.
    setStepped(periode(to.bulan, to.tahun));
  }

  // The path of a tap. Keys handled by `monthRadio`, Space included, call `onBulanChange` directly
  // and leave the dialog open. A tap on a year leaves it open too, so a month can still be chosen
  // after it.
  function chooseMonth(value: number) {
    onBulanChange(value);
    setOpen(false);
  }

  function bulanIni() {
    // `getMonth` counts from 0, while `bulan` counts from 1: January comes as 0 and is reported as
    // 1.
    onBulanChange(now.getMonth() + 1);
    // Reported even when the year is already the current one, unlike in `step`.
    onTahunChange(now.getFullYear());
    setOpen(false);
  }

  return (
    <View style={styles.box}>
      {children}
      <View style={styles.stepper}>
        <Pressable
          style={styles.square}
          onPress={() => step(prev)}
          accessibilityRole="button"
          accessibilityLabel={`Bulan sebelumnya, ${periode(prev.bulan, prev.tahun)}`}
        >
          <Icon name="chevron-back" size={18} color="#374151" />
        </Pressable>
        <Pressable
          style={styles.period}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${periode(bulan, tahun)}, Pilih Bulan dan Tahun`}
        >
          <Icon name="calendar-outline" size={16} color={BLUE} />
          <Text style={styles.periodText}>{periode(bulan, tahun)}</Text>
          <Icon name="chevron-down" size={16} color="#6b7280" />
        </Pressable>
        <Pressable
          style={styles.square}
          onPress={() => step(next)}
          accessibilityRole="button"
          accessibilityLabel={`Bulan berikutnya, ${periode(next.bulan, next.tahun)}`}
        >
          <Icon name="chevron-forward" size={18} color="#374151" />
        </Pressable>
      </View>
      <LiveStatus text={stepped} />
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel="Kategori">
        {KATEGORI_PILIHAN.map((choice) => {
          // Decides the look only; the checked state for a screen reader comes from the props of
          // `kategoriRadio`, which compares with the same `kategori`. Those props hold no
          // `onPress`, so spreading them last keeps the one set on the Pressable.
          const chosen = choice.value === kategori;
          return (
            <Pressable
              key={choice.value}
              style={[styles.segment, chosen && styles.chosen]}
              onPress={() => onKategoriChange(choice.value)}
              {...kategoriRadio(choice.value)}
            >
              <Text style={[styles.segmentText, chosen && styles.chosenText]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {open ? (
        <AppModal transparent animationType="fade" onRequestClose={() => setOpen(false)} title="Pilih Periode">
          <TapOutside style={styles.backdrop} onDismiss={() => setOpen(false)}>
            <TapInside style={styles.card}>
              <View style={styles.cardHeader}>
                <Text style={styles.cardTitle}>Pilih Periode</Text>
                <Pressable
                  style={styles.close}
                  onPress={() => setOpen(false)}
                  accessibilityRole="button"
                  accessibilityLabel="Tutup"
                >
                  <Icon name="close" size={18} color="#374151" />
                </Pressable>
              </View>
              <Text style={styles.section}>Tahun</Text>
              <View style={styles.yearRow} accessibilityRole="radiogroup" accessibilityLabel="Tahun">
                {years.map((year) => (
                  <Pressable
                    key={year}
                    style={[styles.option, styles.year, year === tahun && styles.chosen]}
                    onPress={() => onTahunChange(year)}
                    {...yearRadio(year)}
                  >
                    <Text style={[styles.optionText, year === tahun && styles.chosenText]}>{year}</Text>
                  </Pressable>
                ))}
              </View>
              <Text style={styles.section}>Bulan</Text>
              <View style={styles.monthGrid} accessibilityRole="radiogroup" accessibilityLabel="Bulan">
                {MONTHS.map((month) => (
                  <Pressable
                    key={month.value}
                    style={[styles.option, styles.month, month.value === bulan && styles.chosen]}
                    onPress={() => chooseMonth(month.value)}
                    {...monthRadio(month.value)}
                  >
                    <Text style={[styles.optionText, month.value === bulan && styles.chosenText]}>{month.label}</Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.footer}>
                <Pressable style={[styles.footerButton, styles.thisMonth]} onPress={bulanIni} accessibilityRole="button">
                  <Text style={styles.thisMonthText}>Bulan Ini</Text>
                </Pressable>
                <Pressable
                  style={[styles.footerButton, styles.done]}
                  onPress={() => setOpen(false)}
                  accessibilityRole="button"
                >
                  <Text style={styles.doneText}>Selesai</Text>
                </Pressable>
              </View>
            </TapInside>
          </TapOutside>
        </AppModal>
      ) : null}
    </View>
  );
}

/**
 * `chosen` has to stand after `option` or `segment` in a style list, since the later entry wins
 * and it replaces their fill or border colour. The months stand three to a row: 3 × 31% is 93%,
 * and `space-between` shares the other 7% as two gaps, so a width above a third would drop to two
 * a row. The years share a single row evenly through `flex: 1`, whether there are four or five.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f3f4f6', borderRadius: 16, padding: 12, gap: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  period: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  periodText: { fontSize: 14, fontWeight: '700', color: '#111827' },
  segments: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    padding: 3,
  },
  segment: { flex: 1, paddingVertical: 7, borderRadius: 8, alignItems: 'center' },
  segmentText: { fontSize: 13, fontWeight: '600', color: '#4b5563' },
  chosen: { backgroundColor: BLUE, borderColor: BLUE },
  chosenText: { color: '#ffffff' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 18 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cardTitle: { fontSize: 17, fontWeight: '800', color: '#111827' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { fontSize: 12, fontWeight: '700', color: '#6b7280', marginTop: 10, marginBottom: 6 },
  yearRow: { flexDirection: 'row', gap: 6 },
  year: { flex: 1 },
  monthGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  month: { width: '31%' },
  option: {
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: '#f9fafb',
    alignItems: 'center',
  },
  optionText: { fontSize: 13, fontWeight: '600', color: '#374151' },
  footer: { flexDirection: 'row', gap: 8, marginTop: 16 },
  footerButton: { flex: 1, paddingVertical: 11, borderRadius: 12, alignItems: 'center' },
  thisMonth: { backgroundColor: '#dbeafe' },
  thisMonthText: { color: '#1d4ed8', fontWeight: '700' },
  done: { backgroundColor: '#111827' },
  doneText: { color: '#ffffff', fontWeight: '700' },
});
