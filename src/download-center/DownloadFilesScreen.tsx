/*
 * Lists the downloadable files with a row of category chips above them. One query brings the whole
 * list, and the chosen chip, kept in local state, filters it on the device, so changing category
 * sends no request. The query's state and the filtered result together pick one of four bodies:
 * spinner, error box, empty notice or cards. Pull to refresh and the retry button both run the
 * same refetch.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRadioGroup } from '@/src/ui/choice';
import { RetryButton } from '@/src/ui/RetryButton';
import { DownloadFileCard } from './DownloadFileCard';
import { useDownloadFilesAdmin } from './downloadCenterData';
import type { KategoriFile } from './downloadCenterTypes';
import { dc } from './downloadCenterTheme';
import { openDownloadFile } from './openDownloadFile';

/**
 * "ALL" exists only on this screen; it is a choice of the filter, not a category a file carries.
 */
type KategoriChoice = 'ALL' | KategoriFile;

const KATEGORI_CHIPS: { value: KategoriChoice; label: string }[] = [
  { value: 'ALL', label: 'Semua' },
  { value: 'APK', label: 'APK' },
  { value: 'PANDUAN', label: 'Panduan' },
  { value: 'DOKUMEN', label: 'Dokumen' },
  { value: 'LAINNYA', label: 'Lainnya' },
];

export function DownloadFilesScreen() {
  const [kategori, setKategori] = useState<KategoriChoice>('ALL');
  // The group gets its values in the order the chips are drawn, so both come from the same array.
  const radio = useRadioGroup(
    KATEGORI_CHIPS.map((chip) => chip.value),
    kategori,
    setKategori,
  );
  const { data, error, isLoading, isError, isRefetching, refetch } = useDownloadFilesAdmin();
  // Before the first reply there is no data, which counts as an empty list. A file whose category
  // matches no chip is reachable only under "ALL".
  const files = (data?.files ?? []).filter((file) => kategori === 'ALL' || file.kategori === kategori);

  // The order of the branches matters: the filtered list is also empty while loading and after a
  // failed first load, so the empty notice must be tested after both. A failed refresh also lands
  // in the error branch, replacing the cards even though older data is still held.
  let content;
  if (isLoading) {
    content = (
      <View style={styles.state}>
        <ActivityIndicator aria-label="Memuat" size="large" color={dc.blue} />
        <Text style={styles.stateText}>Memuat daftar file...</Text>
      </View>
    );
  } else if (isError) {
    // The `||` also replaces an empty message with the fallback text, which `??` would let
    // through.
    content = (
      <View style={styles.errorBox}>
        <Text style={styles.errorText}>{error?.message || 'Gagal memuat file unduhan.'}</Text>
        <RetryButton onPress={() => void refetch()} />
      </View>
    );
  } else if (files.length === 0) {
    content = (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>Belum ada file pada kategori ini.</Text>
      </View>
    );
  } else {
    // The promise can be dropped here because openDownloadFile catches a failed opening itself and
    // reports it in an alert.
    content = files.map((file) => <DownloadFileCard key={file.id} file={file} onOpen={() => void openDownloadFile(file)} />);
  }

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} colors={[dc.blue]} />}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Kategori">
        {KATEGORI_CHIPS.map((chip) => {
          const chosen = chip.value === kategori;
          // The radio props are spread last, so they win over a prop of the same name set above
          // them.
          return (
            <Pressable
              key={chip.value}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => setKategori(chip.value)}
              {...radio(chip.value)}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {content}
    </ScrollView>
  );
}

/**
 * Later entries of a style array win, so the chosen styles need to name only the colours they
 * change.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderColor: dc.border, backgroundColor: dc.white, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  chipChosen: { backgroundColor: dc.blue, borderColor: dc.blue },
  chipText: { fontSize: 13, fontWeight: '600', color: dc.slate },
  chipTextChosen: { color: dc.white },
  state: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  stateText: { color: dc.muted, fontSize: 14 },
  errorBox: { backgroundColor: dc.redSoft, borderRadius: 16, padding: 20, alignItems: 'center', gap: 12 },
  errorText: { color: dc.red, fontSize: 14, textAlign: 'center' },
  emptyBox: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: dc.grey, borderRadius: 16, padding: 24, alignItems: 'center' },
  emptyText: { color: dc.muted, fontSize: 14, textAlign: 'center' },
});
