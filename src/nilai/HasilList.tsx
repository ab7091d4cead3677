import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { LiveStatus } from '@/src/ui/LiveStatus';
import { EmptyCard } from './EmptyCard';

interface Props<T> {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  /** The dashed card's text when nothing is left. */
  empty: string;
  isRefetching: boolean;
  onRefresh: () => void;
}

/** A recap's list with pull-to-refresh; what a search leaves is read out where the focus stays. */
export function HasilList<T>({ data, keyOf, renderItem, header, empty, isRefetching, onRefresh }: Props<T>) {
  return (
    <>
      <LiveStatus text={data.length > 0 ? `${data.length} siswa` : `0 siswa. ${empty}`} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyCard text={empty} />}
        contentContainerStyle={styles.list}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10, paddingBottom: 32 },
});
