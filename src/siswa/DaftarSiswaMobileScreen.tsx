import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { type AksesSiswaData, hasId, type SiswaDirectoryRow as Row, type StatusFilter, useDaftarSiswaMobile } from '@/src/siswa/siswaDirectoryData';
import { FailureView } from '@/src/ui/FailureView';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { AksesTerbatas } from './AksesTerbatas';
import { DirectoryHeader } from './DirectoryHeader';
import { ROW_GAP, ROW_HEIGHT, SiswaDirectoryRow } from './SiswaDirectoryRow';
import { useSearchDelay } from './useSearchDelay';

const LIST_PADDING = 16;
const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

// Rows have one height, so a school of thousands is placed without measuring a row.
const rowLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: LIST_PADDING + ROW_STRIDE * index,
  index,
});

function EmptyDirectory() {
  return (
    <View style={styles.empty}>
      <Icon name="people-outline" size={40} color="#94a3b8" />
      <Text style={styles.emptyTitle}>Tidak ada data siswa</Text>
      <Text style={styles.emptyHint}>Coba ubah kata kunci pencarian atau filter rombel/status.</Text>
    </View>
  );
}

/** The student directory: the server filters, the screen lists what it is given. */
export function DaftarSiswaMobileScreen() {
  const [typed, setTyped] = useState('');
  const [rombelId, setRombelId] = useState('all');
  const [status, setStatus] = useState<StatusFilter>('AKTIF');
  const search = useSearchDelay(typed);
  const { data, error, isError, isFetching, isRefetching, refetch } = useDaftarSiswaMobile({ rombelId, search, status });
  const showStatus = status === 'all';

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <SiswaDirectoryRow siswa={item} showStatus={showStatus} />,
    [showStatus],
  );

  // The search field and the chips stay in place, focused, while a combination the cache does
  // not hold is read: they are drawn from the reply last shown until the new one comes.
  const [shown, setShown] = useState<AksesSiswaData | undefined>(undefined);
  if (data !== undefined && data !== shown) setShown(data);
  const header = data ?? shown;

  const failure = (
    <FailureView message={error?.message || 'Gagal memuat daftar siswa.'} onRetry={() => void refetch()} />
  );
  if (header === undefined) {
    return isFetching || !isError ? <FullScreenSpinner text="Memuat data siswa..." /> : failure;
  }
  if (!header.allowed) return <AksesTerbatas />;

  // A failed read, a failed pull-down too, takes the rows' place, and the header's count goes with
  // them: old rows or an old count would pass for the answer.
  const rows = data === undefined || isError ? undefined : data.siswa;
  let list;
  if (rows === undefined) list = isFetching || !isError ? <FullScreenSpinner text="Memuat data siswa..." /> : failure;
  else {
    list = (
      <FlatList
        data={rows}
        keyExtractor={(item, index) => (hasId(item) ? String(item.id) : `tanpa-id-${index}`)}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={EmptyDirectory}
        refreshing={isRefetching}
        onRefresh={() => void refetch()}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <DirectoryHeader
        akses={header}
        count={rows?.length}
        typed={typed}
        onType={setTyped}
        status={status}
        onStatus={setStatus}
        rombelId={rombelId}
        onRombel={setRombelId}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8fafc' },
  list: { padding: LIST_PADDING, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  emptyHint: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
