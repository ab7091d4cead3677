/*
 * Draws the filter controls of the recap: school year, exam kind, search text, class level and
 * status. It is fully controlled: a choice is only reported through its callback, and the
 * highlight moves once the parent passes the new value back in. The chip groups share one pattern,
 * in which `useRadioGroup` returns a function that gives the radio props of a single option and
 * `Chip` draws from those. No list is filtered and nothing is loaded here.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { JENIS_UJIAN_OPTIONS, type JenisUjian } from '@/src/api/jenisUjian';
import { type RadioProps, useRadioGroup } from '@/src/ui/choice';
import type { TahunPelajaran } from '../downloadCenterTypes';
import { dc } from '../downloadCenterTheme';
import { JENIS_LABEL, STATUS_FILTERS, type StatusFilter, TINGKAT_FILTERS, type TingkatFilter, tingkatLabel } from './rekapRules';

/**
 * Typed over `StatusFilter`, so a filter value added to the rules needs a label here before the
 * code type checks.
 */
const STATUS_LABEL: Record<StatusFilter, string> = {
  ALL: 'Semua Status',
  SIAP: 'Siap',
  SOAL_KOSONG: 'Kosong',
  BELUM: 'Belum',
};

/**
 * An active first entry reads "2025/2026 (Genap) ★". The semester is needed because two entries
 * can share the same year. The star marks the year flagged active in the data, not the chosen one,
 * which is shown by the chip's fill.
 */
function tahunText(tahun: TahunPelajaran): string {
  return `${tahun.tahunPelajaran} (${tahun.semester})${tahun.isAktif ? ' ★' : ''}`;
}

/**
 * The chosen look is read from the same `aria-checked` value that the screen reader gets, so the
 * drawn and the announced state cannot drift apart.
 */
function Chip({ label, radio, fill, onPress }: { label: string; radio: RadioProps; fill: string; onPress: () => void }) {
  const chosen = radio['aria-checked'];
  // `radio` is spread last, so a prop in it replaces one of the same name written before it,
  // including `style` and `onPress`.
  return (
    <Pressable style={[styles.chip, chosen && { backgroundColor: fill, borderColor: fill }]} onPress={onPress} {...radio}>
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

interface RekapFilterCardProps {
  /**
   * The ids serve as React keys and as radio values, so they must be unique within the list.
   */
  tahunList: TahunPelajaran[];
  /**
   * With null or undefined no year is passed on as chosen.
   */
  selectedTahunId: string | null | undefined;
  onTahun: (id: string) => void;
  jenis: JenisUjian;
  onJenis: (jenis: JenisUjian) => void;
  search: string;
  /**
   * Gets the text as typed on each change; trimming, case and delay are left to the caller.
   */
  onSearch: (text: string) => void;
  tingkat: TingkatFilter;
  onTingkat: (tingkat: TingkatFilter) => void;
  status: StatusFilter;
  onStatus: (status: StatusFilter) => void;
}

export function RekapFilterCard(props: RekapFilterCardProps) {
  const { tahunList, selectedTahunId, onTahun, jenis, onJenis, search, onSearch, tingkat, onTingkat, status, onStatus } = props;
  // The null of the prop is turned into undefined, the form used here for "nothing chosen". The
  // ids are taken in list order, the same order in which the chips are drawn below.
  const tahunRadio = useRadioGroup(
    tahunList.map((tahun) => tahun.id),
    selectedTahunId ?? undefined,
    onTahun,
  );
  // Each of the fixed groups hands the hook the same array that is mapped to chips below. Keep it
  // that way when changing one, or the group and its chips would disagree about the options.
  const jenisRadio = useRadioGroup(JENIS_UJIAN_OPTIONS, jenis, onJenis);
  const tingkatRadio = useRadioGroup(TINGKAT_FILTERS, tingkat, onTingkat);
  const statusRadio = useRadioGroup(STATUS_FILTERS, status, onStatus);
  // The year row scrolls sideways because its length depends on the data, while the fixed groups
  // wrap. Class and status have no visible heading, so their `accessibilityLabel` is what names
  // them. 'ALL' gets its own text, as `tingkatLabel` is asked only for real levels.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>1. Tahun Pelajaran</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel="Tahun Pelajaran"
      >
        {tahunList.map((tahun) => (
          <Chip key={tahun.id} label={tahunText(tahun)} radio={tahunRadio(tahun.id)} fill={dc.ink} onPress={() => onTahun(tahun.id)} />
        ))}
      </ScrollView>
      <Text style={styles.label}>2. Jenis Ujian</Text>
      <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel="Jenis Ujian">
        {JENIS_UJIAN_OPTIONS.map((code) => (
          <Chip key={code} label={JENIS_LABEL[code]} radio={jenisRadio(code)} fill={dc.violet} onPress={() => onJenis(code)} />
        ))}
      </View>
      <View style={styles.search}>
        <Icon name="search" size={16} color={dc.muted} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={onSearch}
          placeholder="Cari nama guru atau mapel..."
          placeholderTextColor={dc.grey}
          accessibilityLabel="Cari nama guru atau mapel"
        />
      </View>
      <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel="Kelas">
        {TINGKAT_FILTERS.map((value) => (
          <Chip
            key={value}
            label={value === 'ALL' ? 'Semua Kls' : `Kls ${tingkatLabel(value)}`}
            radio={tingkatRadio(value)}
            fill={dc.ink}
            onPress={() => onTingkat(value)}
          />
        ))}
      </View>
      <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel="Status">
        {STATUS_FILTERS.map((value) => (
          <Chip key={value} label={STATUS_LABEL[value]} radio={statusRadio(value)} fill={dc.violet} onPress={() => onStatus(value)} />
        ))}
      </View>
    </View>
  );
}

/**
 * A chosen chip has white text on the `fill` passed in, so a new fill has to be dark enough to
 * read against.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: dc.white, borderRadius: 16, borderWidth: 1, borderColor: dc.border, padding: 14, gap: 10 },
  label: { fontSize: 11, fontWeight: '800', color: dc.muted, letterSpacing: 0.8, textTransform: 'uppercase' },
  row: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: dc.border, backgroundColor: dc.greySoft, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12, fontWeight: '600', color: dc.slate },
  chipTextChosen: { color: dc.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: dc.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: dc.page,
  },
  searchInput: { flex: 1, paddingVertical: 9, fontSize: 14, color: dc.ink },
});
