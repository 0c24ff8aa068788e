import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';

import { queryPhase } from './queryPhase';
import { StateView } from './StateView';

type Props<T> = {
  query: Pick<UseQueryResult<T>, 'data' | 'isError' | 'isFetching' | 'refetch'>;
  /** Whether the data counts as empty (then the empty state is drawn instead of the children). */
  isEmpty?: (data: T) => boolean;
  loadingMessage?: string;
  errorMessage?: string;
  emptyMessage?: string;
  emptyIcon?: string;
  children: (data: T) => React.ReactNode;
};

/**
 * A query's states through `StateView`: a spinner on the first load, the failure with a retry
 * when there is nothing to show, the empty state, else the children with the data. Data held
 * from an earlier answer is drawn as data even while a refetch fails.
 */
export function QueryView<T>({
  query,
  isEmpty,
  loadingMessage,
  errorMessage,
  emptyMessage,
  emptyIcon,
  children,
}: Props<T>) {
  const state = queryPhase<T>(query);
  if (state.phase === 'error') {
    return <StateView error message={errorMessage} onRetry={() => void query.refetch()} />;
  }
  if (state.phase === 'loading') return <StateView loading message={loadingMessage} />;
  if (state.phase === 'empty' || isEmpty?.(state.data)) {
    return <StateView empty message={emptyMessage} icon={emptyIcon} />;
  }
  return <>{children(state.data)}</>;
}
