/*
 * Shows one learning module: its progress, a bar of class levels and its subjects as cards that
 * open and close. The module is looked up by the route's id in the list from `useModulBelajar`, so
 * there is no separate read for a single module. The chosen level passes through a validity check
 * before it filters the subjects and highlights a chip. Pulling down runs the same list read
 * again, and level, subjects and progress are worked out anew on the next render.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { useRadioGroup } from '@/src/ui/choice';
import { colors } from '@/src/ui/theme';
import { useModulBelajar } from './belajarData';
import { gradeLevels, subjectsForLevel, tingkatLabel } from './belajarRules';
import { belajarColors } from './belajarTheme';
import { MapelCard } from './MapelCard';
import { routeParam } from '@/src/ui/routeParam';
import { useIsSiswa } from './useBelajarRole';
import { usePullRefresh } from './usePullRefresh';

export function ModulDetailScreen() {
  // The id comes from the URL, so it may match no module; the lookup below handles that case.
  const modulId = routeParam(useLocalSearchParams<{ modulId: string }>().modulId);
  const siswa = useIsSiswa();
  const { data, isLoading, refetch } = useModulBelajar();
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  // One id for the whole list, so at most one subject is open and opening another closes the
  // first. It is kept when a level filters that subject out, so the card is open again once the
  // subject returns.
  const [openMapelId, setOpenMapelId] = useState<string | null>(null);
  // The raw choice, where null stands for all classes. Use `chosenLevel` for rendering, because
  // this value can outlive the level it names.
  const [level, setLevel] = useState<string | null>(null);

  // React needs the same hooks in the same order on each render, so a new hook belongs above this
  // early return.
  if (isLoading) return <FullScreenSpinner />;
  // A failed first read leaves `data` undefined, which becomes an empty list and ends in the
  // "Modul tidak ditemukan" text instead of a crash.
  const modul = (data ?? []).find((item) => item.id === modulId);
  if (!modul) {
    return (
      <View style={styles.center}>
        <Text style={styles.notFound}>Modul tidak ditemukan</Text>
      </View>
    );
  }

  // An empty list for students both hides the chip bar and forces `chosenLevel` to null. For the
  // others the bar needs at least two levels, since with one there is nothing to choose between.
  const levels = siswa ? [] : gradeLevels(modul);
  // Students always see every material; a level no longer on the bar (after a re-read) narrows nothing.
  const chosenLevel = levels.length >= 2 && level !== null && levels.includes(level) ? level : null;
  const subjects = subjectsForLevel(modul.subjects ?? [], chosenLevel);
  // The first chip's null key equals a null `chosenLevel`, so "Semua Kelas" is highlighted until a
  // level is picked. Two levels give three chips.
  const chips: LevelChip[] = [
    { key: null, label: 'Semua Kelas' },
    ...levels.map((key) => ({ key, label: `Kelas ${tingkatLabel(key)}` })),
  ];

  return (
    <>
      <Stack.Screen options={{ title: modul.nama }} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue]} />}
      >
        <View style={styles.progressCard}>
          <View style={styles.progressText}>
            <Text style={styles.progressLabel}>Progres Modul</Text>
            <Text style={styles.progressValue}>
              {`${modul.completedMateriCount ?? 0} / ${modul.totalMateriCount ?? 0} Materi Selesai`}
            </Text>
          </View>
          <Text style={styles.progressPill}>{`${modul.progress ?? 0}%`}</Text>
        </View>
        {levels.length >= 2 ? (
          <LevelChips chips={chips} chosen={chosenLevel} onChoose={setLevel} />
        ) : null}
        {subjects.map((mapel) => (
          <MapelCard
            key={mapel.id}
            mapel={mapel}
            open={mapel.id === openMapelId}
            onToggle={() => setOpenMapelId((current) => (current === mapel.id ? null : mapel.id))}
            materiHref={(materi) => ({
              pathname: '/belajar/materi/[materiId]',
              params: { materiId: materi.id, modulId: modul.id, mapelId: mapel.id },
            })}
          />
        ))}
      </ScrollView>
    </>
  );
}

interface LevelChip {
  /**
   * Null for the chip that lifts the filter, otherwise the level handed back to the screen.
   */
  key: string | null;
  label: string;
}

/**
 * Stateless: the screen owns the choice and gets it back through `onChoose`. `chosen` has to be
 * the key of one of the chips, or `findIndex` returns -1 and no radio is selected; the screen
 * ensures this by checking the level against the list the chips are built from.
 */
function LevelChips({ chips, chosen, onChoose }: { chips: readonly LevelChip[]; chosen: string | null; onChoose: (level: string | null) => void }) {
  // The radios go by their place on the bar: "Semua Kelas" has no level.
  const radio = useRadioGroup(
    chips.map((_chip, i) => i),
    chips.findIndex((chip) => chip.key === chosen),
    (i) => onChoose(chips[i].key),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Kelas">
      {chips.map((chip, i) => {
        const on = chip.key === chosen;
        // A null key is replaced by 'semua' to give React a usable list key. The props from
        // `radio(i)` are spread last, so they win over an earlier prop of the same name.
        return (
          <Pressable key={chip.key ?? 'semua'} style={[styles.chip, on && styles.chipChosen]} onPress={() => onChoose(chip.key)} {...radio(i)}>
            <Text style={[styles.chipText, on && styles.chipTextChosen]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: belajarColors.page },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: belajarColors.page },
  notFound: { fontSize: 15, color: colors.muted },
  progressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  progressText: { flex: 1 },
  progressLabel: { fontSize: 13, color: colors.muted },
  progressValue: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 2 },
  progressPill: {
    color: colors.blue,
    backgroundColor: belajarColors.blueSoft,
    fontWeight: '800',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  chipChosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.text },
  chipTextChosen: { color: colors.white },
});
