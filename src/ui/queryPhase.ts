/** The parts of a query result that decide what a screen draws. */
export type QueryState<T> = {
  data: T | undefined;
  isError: boolean;
  isFetching?: boolean;
};

export type QueryPhaseOptions = {
  /** Data held from an earlier answer stays drawn when a refetch fails (default true). */
  keepDataOnError?: boolean;
  /** A fetch after a failure keeps the failure drawn (default true); otherwise it spins. */
  errorWhileRetrying?: boolean;
  /** A failure draws as an answer with nothing in it, not as an error. */
  failureAsEmpty?: boolean;
  /** The spinner only while a fetch runs: a waiting query (disabled, offline) draws as empty. */
  loadingOnlyWhileFetching?: boolean;
  /** Every fetch spins, a refetch of held data too (for a list's empty placeholder). */
  spinOnEveryFetch?: boolean;
};

/**
 * What to draw for a query: the first load's spinner, the failure with its retry, nothing (an
 * answer with nothing in it), or the data. `data` is set exactly when the phase is "data".
 */
export type QueryPhase<T> =
  | { phase: 'data'; data: T }
  | { phase: 'loading'; data: undefined }
  | { phase: 'error'; data: undefined }
  | { phase: 'empty'; data: undefined };

const LOADING = { phase: 'loading', data: undefined } as const;
const ERROR = { phase: 'error', data: undefined } as const;
const EMPTY = { phase: 'empty', data: undefined } as const;

export function queryPhase<T>(query: QueryState<T>, options: QueryPhaseOptions = {}): QueryPhase<T> {
  const {
    keepDataOnError = true,
    errorWhileRetrying = true,
    failureAsEmpty = false,
    loadingOnlyWhileFetching = false,
    spinOnEveryFetch = false,
  } = options;
  const { data } = query;
  const fetching = query.isFetching === true;
  if (spinOnEveryFetch && fetching) return LOADING;
  if (query.isError) {
    if (keepDataOnError && data !== undefined) return { phase: 'data', data };
    if (fetching && !errorWhileRetrying) return LOADING;
    return failureAsEmpty ? EMPTY : ERROR;
  }
  if (data === undefined) return loadingOnlyWhileFetching && !fetching ? EMPTY : LOADING;
  return { phase: 'data', data };
}

/** A failure draws as no data, also when an older answer is held; a waiting query draws as empty. */
export const FAILURE_AS_EMPTY: QueryPhaseOptions = {
  keepDataOnError: false,
  failureAsEmpty: true,
  loadingOnlyWhileFetching: true,
};

/** Whether a query has ended its first load: it holds an answer or has failed. */
export function hasSettled(query: QueryState<unknown>): boolean {
  return query.data !== undefined || query.isError;
}

/** A query result as far as a scaffold reads it: its state, its failure and its retry. */
export type ViewQuery<T> = QueryState<T> & { error?: unknown; refetch: () => unknown };

/** An answer with nothing in it (null) counts as a failed download: retried, then the error view. */
export function nullAsFailure<T>(query: ViewQuery<T | null>): ViewQuery<T> {
  const { data } = query;
  return {
    data: data ?? undefined,
    isError: query.isError || data === null,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

/**
 * Two entries that fill one page: it has data once either answers, fails once both have failed,
 * and names nothing (404) only when both say so. A retry asks both again.
 */
export function eitherQuery<A, B>(
  a: ViewQuery<A>,
  b: ViewQuery<B>,
  isNotFound: (error: unknown) => boolean = () => false,
): ViewQuery<{ first: A | undefined; second: B | undefined }> {
  const answered = a.data !== undefined || b.data !== undefined;
  const bothNotFound = isNotFound(a.error) && isNotFound(b.error);
  return {
    data: answered ? { first: a.data, second: b.data } : undefined,
    isError: a.isError && b.isError,
    isFetching: a.isFetching === true || b.isFetching === true,
    // one failure that is not a 404 makes the pair an ordinary failure
    error: bothNotFound || (a.error != null && !isNotFound(a.error)) ? a.error : b.error,
    refetch: () => {
      void a.refetch();
      void b.refetch();
    },
  };
}
