import { type QueryPhaseOptions, type QueryState, queryPhase } from './queryPhase';

const HELD = ['held'];

// The states a query passes through: waiting or first load, answered, failed, and each with a
// fetch running or not.
const STATES: Record<string, QueryState<string[]>> = {
  waiting: { data: undefined, isError: false, isFetching: false },
  firstLoad: { data: undefined, isError: false, isFetching: true },
  data: { data: HELD, isError: false, isFetching: false },
  refetching: { data: HELD, isError: false, isFetching: true },
  failed: { data: undefined, isError: true, isFetching: false },
  retrying: { data: undefined, isError: true, isFetching: true },
  failedWithHeld: { data: HELD, isError: true, isFetching: false },
  retryingWithHeld: { data: HELD, isError: true, isFetching: true },
};

type Phase = 'loading' | 'error' | 'empty' | 'data';
type Row = Record<keyof typeof STATES, Phase>;

// One row per way a screen draws a query; the columns are the states above.
const CASES: [string, QueryPhaseOptions | undefined, Row][] = [
  [
    'the default: held data survives a failure, the failure stays while retrying',
    undefined,
    {
      waiting: 'loading',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'error',
      retrying: 'error',
      failedWithHeld: 'data',
      retryingWithHeld: 'data',
    },
  ],
  [
    'a retry spins',
    { errorWhileRetrying: false },
    {
      waiting: 'loading',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'error',
      retrying: 'loading',
      failedWithHeld: 'data',
      retryingWithHeld: 'data',
    },
  ],
  [
    'the failure replaces held data',
    { keepDataOnError: false },
    {
      waiting: 'loading',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'error',
      retrying: 'error',
      failedWithHeld: 'error',
      retryingWithHeld: 'error',
    },
  ],
  [
    'a failure draws as empty, held data too; a waiting query is empty',
    { keepDataOnError: false, failureAsEmpty: true, loadingOnlyWhileFetching: true },
    {
      waiting: 'empty',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'empty',
      retrying: 'empty',
      failedWithHeld: 'empty',
      retryingWithHeld: 'empty',
    },
  ],
  [
    'the failure replaces held data and a retry spins',
    { keepDataOnError: false, errorWhileRetrying: false, loadingOnlyWhileFetching: true },
    {
      waiting: 'empty',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'error',
      retrying: 'loading',
      failedWithHeld: 'error',
      retryingWithHeld: 'loading',
    },
  ],
  [
    'held data survives, a failure with nothing held is empty, its retry spins',
    { failureAsEmpty: true, errorWhileRetrying: false, loadingOnlyWhileFetching: true },
    {
      waiting: 'empty',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'empty',
      retrying: 'loading',
      failedWithHeld: 'data',
      retryingWithHeld: 'data',
    },
  ],
  [
    'every fetch spins',
    { spinOnEveryFetch: true, keepDataOnError: false, loadingOnlyWhileFetching: true },
    {
      waiting: 'empty',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'loading',
      failed: 'error',
      retrying: 'loading',
      failedWithHeld: 'error',
      retryingWithHeld: 'loading',
    },
  ],
];

describe('queryPhase', () => {
  describe.each(CASES)('%s', (_name, options, row) => {
    it.each(Object.keys(STATES))('%s', (state) => {
      const got = queryPhase(STATES[state]!, options);
      expect(got.phase).toBe(row[state]);
      // The data travels with the data phase only, so a screen cannot draw held data by mistake.
      expect(got.data).toBe(got.phase === 'data' ? HELD : undefined);
    });
  });

  it('reads a result without a fetch flag as not fetching', () => {
    expect(queryPhase({ data: undefined, isError: true }, { errorWhileRetrying: false }).phase).toBe('error');
  });
});
