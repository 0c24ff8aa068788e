import React from 'react';

import { errorStatus } from '../api/client';
import { queryPhase, type QueryPhaseOptions, type ViewQuery } from './queryPhase';
import { StateView } from './StateView';

type Props<T> = {
  query: ViewQuery<T>;
  /** How the query's flags map to what is drawn (see `queryPhase`). */
  options?: QueryPhaseOptions;
  /** Whether the data counts as empty (then the empty state is drawn instead of the children). */
  isEmpty?: (data: T) => boolean;
  loadingMessage?: string;
  errorMessage?: string;
  errorIcon?: string;
  emptyMessage?: string;
  emptyIcon?: string;
  /** A screen's own first-load view, in place of the spinner. */
  loadingView?: React.ReactNode;
  /** A screen's own failure view; `retry` fetches again. */
  errorView?: (retry: () => void) => React.ReactNode;
  /** A screen's own view of an answer with nothing in it. */
  emptyView?: React.ReactNode;
  /** Drawn in place of the failure when the backend answered that it has no such thing (404). */
  notFoundView?: React.ReactNode;
  children: (data: T) => React.ReactNode;
};

export const isNotFoundError = (error: unknown) => errorStatus(error) === 404;

/**
 * A query's states, one way for every screen: a spinner on the first load, the failure with a
 * retry when there is nothing to show, the empty state, else the children with the data. Data held
 * from an earlier answer is drawn as data even while a refetch fails, unless `options` say
 * otherwise. Each state has a slot for a screen's own view.
 */
export function QueryView<T>({
  query,
  options,
  isEmpty,
  loadingMessage,
  errorMessage,
  errorIcon,
  emptyMessage,
  emptyIcon,
  loadingView,
  errorView,
  emptyView,
  notFoundView,
  children,
}: Props<T>) {
  const state = queryPhase<T>(query, options);
  const retry = () => void query.refetch();
  // Every state is drawn inside one fragment, so a screen that draws the same view for "empty"
  // and "data" keeps that view (and what is typed into it) when one turns into the other.
  let drawn: React.ReactNode;
  if (notFoundView !== undefined && state.phase !== 'data' && query.isError && isNotFoundError(query.error)) {
    drawn = notFoundView;
  } else if (state.phase === 'error') {
    drawn = errorView ? (
      errorView(retry)
    ) : (
      <StateView error message={errorMessage} icon={errorIcon} onRetry={retry} />
    );
  } else if (state.phase === 'loading') {
    drawn = loadingView !== undefined ? loadingView : <StateView loading message={loadingMessage} />;
  } else if (state.phase === 'empty' || isEmpty?.(state.data)) {
    drawn = emptyView !== undefined ? emptyView : <StateView empty message={emptyMessage} icon={emptyIcon} />;
  } else {
    drawn = children(state.data);
  }
  return <>{drawn}</>;
}
