import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { FailureView } from '@/src/ui/FailureView';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { palette } from './palette';

interface DashboardQueryViewProps<T> {
  query: UseQueryResult<T, Error>;
  loadingText: string;
  /** Shown when there is neither a record nor an error. */
  missingText: string;
  children: (record: T) => ReactNode;
}

/**
 * A dashboard that is drawn whole from one record: a spinner until the first record,
 * a failure view in its place while the last read failed, else the pullable page.
 */
export function DashboardQueryView<T>({ query, loadingText, missingText, children }: DashboardQueryViewProps<T>) {
  const { data, error, isError, isFetching, refetch } = query;
  const retry = () => void refetch();
  if (isFetching && data === undefined) return <FullScreenSpinner text={loadingText} color={palette.blue} />;
  if (isError || data === undefined || data === null) {
    return <FailureView message={error?.message || missingText} onRetry={retry} />;
  }
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={retry} />}
    >
      {children(data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
});
