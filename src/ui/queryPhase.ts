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
