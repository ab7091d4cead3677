/*
 * Draws the controls that narrow the grade recap. The current choices come in as props and each
 * change goes back through its setter, so the parent screen owns the state and does the reading
 * and filtering. Segments draws the two-way switches, FilterChips the class groups and subjects.
 * The controls depend on one another from top to bottom: the view switch needs a chosen group, and
 * the subject chips need the per-subject view and at least one subject.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { FilterChips } from '@/src/ui/FilterChips';
import { useRadioGroup } from '@/src/ui/choice';
import { SearchField } from '@/src/ui/SearchField';
import { colors } from '@/src/ui/theme';
import type { NilaiRombelMode } from './nilaiData';
import type { MapelPilihan, RombelPilihan } from './nilaiTypes';
import type { ViewMode } from './rekapRules';

const INDIGO = '#4f46e5';
const EMERALD = colors.emerald;

interface Props {
  showWalasSwitcher: boolean;
  guruMode: NilaiRombelMode;
  setGuruMode: (mode: NilaiRombelMode) => void;
  rombels: RombelPilihan[];
  selectedRombel: string;
  setSelectedRombel: (rombelId: string) => void;
  /**
   * Not enough by itself to show the view switch: an empty selectedRombel hides it as well.
   */
  canViewPerSiswa: boolean;
  viewMode: ViewMode;
  /**
   * The screen can also change the view itself: for a guru in 'mapel' mode it turns 'siswa' back
   * to 'mapel' while rendering.
   */
  setViewMode: (mode: ViewMode) => void;
  /**
   * Size of the whole group, counted before the search is applied, so "Per Siswa (30)" stays at 30
   * when a search leaves two names in the list.
   */
  siswaCount: number;
  mapels: MapelPilihan[];
  selectedMapel: string;
  setSelectedMapel: (mapelId: string) => void;
  /**
   * One text serves both views: the screen matches it against the mark rows or the student list,
   * whichever is showing.
   */
  search: string;
  setSearch: (text: string) => void;
}

interface Segment<V> {
  value: V;
  label: string;
  color: string;
  /**
   * A function rather than a finished element, because the icon's colour depends on whether its
   * segment is chosen.
   */
  icon?: (color: string) => ReactNode;
}

/** Two or more buttons side by side of which one is chosen, each in its own colour. */
function Segments<V extends string>({ label, segments, chosen, onChoose }: { label: string; segments: Segment<V>[]; chosen: V; onChoose: (value: V) => void }) {
  // The values go in display order. The props that radio returns are spread after onPress below,
  // so one of the same name would take its place.
  const radio = useRadioGroup(
    segments.map((segment) => segment.value),
    chosen,
    onChoose,
  );
  // Inside the map, label means the segment's own text and hides the group label of the same name,
  // which is used only on the surrounding View.
  return (
    <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {segments.map(({ value, label, color, icon }) => {
        // Drives fill, icon and text together so that they stay readable: with 'siswa' chosen,
        // that segment is indigo with white icon and text, while 'mapel' keeps a white fill and a
        // muted icon.
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            style={[styles.segment, on && { backgroundColor: color, borderColor: color }]}
            onPress={() => onChoose(value)}
            {...radio(value)}
          >
            {icon?.(on ? colors.white : colors.muted)}
            <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The recap's filter header: mode, class group, view, subject and the device-side search. */
export function RekapNilaiFilters(props: Props) {
  const { rombels, selectedRombel, mapels, viewMode } = props;
  // An empty group list shows a notice in place of the chips. The search field stays in every
  // case.
  return (
    <View style={styles.panel}>
      {props.showWalasSwitcher ? (
        <Segments
          label="Jenis Rekap"
          segments={[
            { value: 'mapel', label: 'Mapel Diampu', color: colors.blue },
            { value: 'perwalian', label: 'Perwalian (Wali Kelas)', color: INDIGO },
          ]}
          chosen={props.guruMode}
          onChoose={props.setGuruMode}
        />
      ) : null}
      {rombels.length ? (
        <FilterChips
          options={rombels.map((r) => ({ value: r.id, label: r.nama }))}
          selected={selectedRombel}
          onSelect={props.setSelectedRombel}
          color={colors.blue}
          label="Rombel"
        />
      ) : (
        <Text style={styles.none}>Belum ada rombel yang tersedia.</Text>
      )}
      {props.canViewPerSiswa && selectedRombel ? (
        <Segments
          label="Tampilan"
          segments={[
            { value: 'mapel', label: 'Per Mapel', color: colors.blue, icon: (c) => <Icon name="book" size={14} color={c} /> },
            {
              value: 'siswa',
              label: `Per Siswa (${props.siswaCount})`,
              color: INDIGO,
              icon: (c) => <Icon name="people" size={14} color={c} />,
            },
          ]}
          chosen={viewMode}
          onChoose={props.setViewMode}
        />
      ) : null}
      {viewMode === 'mapel' && mapels.length ? (
        <FilterChips
          options={mapels.map((m) => ({ value: m.id, label: m.nama }))}
          selected={props.selectedMapel}
          onSelect={props.setSelectedMapel}
          color={EMERALD}
          rounded
          label="Mata Pelajaran"
        />
      ) : null}
      <SearchField value={props.search} onChangeText={props.setSearch} placeholder="Cari nama siswa, NIS, atau NISN..." />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, padding: 16, paddingBottom: 12, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.border },
  segments: { flexDirection: 'row', gap: 8 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  segmentText: { fontSize: 13, fontWeight: '700', color: '#334155' },
  segmentTextOn: { color: colors.white },
  none: { fontSize: 13, color: colors.muted },
});
