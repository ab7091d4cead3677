/*
 * Turns a single transcript query into a view by ordered checks: a load without data, a good
 * result, then everything else, so an idle query without data also lands on the failure view, with
 * `missingText`.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { FailureView } from '@/src/ui/FailureView';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import type { TranskripNilaiData } from './nilaiTypes';
import { TranskripNilaiSiswaView } from './TranskripNilaiSiswaView';

interface Props {
  query: UseQueryResult<TranskripNilaiData, Error>;
  loadingText: string;
  missingText: string;
}

/** A transcript read: spinner, the transcript, or its failure with "Coba Lagi". */
export function TranskripQueryView({ query, loadingText, missingText }: Props) {
  const { data, error, isError, isFetching, isRefetching, refetch } = query;
  const retry = () => void refetch();
  if (data === undefined && isFetching) return <FullScreenSpinner text={loadingText} />;
  // A failed refetch keeps the earlier data, so without `!isError` the failure would stay hidden
  // behind old marks.
  if (data && !isError) return <TranskripNilaiSiswaView data={data} isRefetching={isRefetching} onRefresh={retry} />;
  return <FailureView message={error?.message || missingText} onRetry={retry} />;
}
