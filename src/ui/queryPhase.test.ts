import {
  eitherQuery,
  hasSettled,
  nullAsFailure,
  type QueryPhaseOptions,
  type QueryState,
  queryPhase,
  type ViewQuery,
} from './queryPhase';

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
    'a failure is an answer with nothing in it, held data survives it; a waiting query is empty',
    { failureAsEmpty: true, loadingOnlyWhileFetching: true },
    {
      waiting: 'empty',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'empty',
      retrying: 'empty',
      failedWithHeld: 'data',
      retryingWithHeld: 'data',
    },
  ],
  [
    'a failure is an answer with nothing in it, a waiting query still loads',
    { failureAsEmpty: true },
    {
      waiting: 'loading',
      firstLoad: 'loading',
      data: 'data',
      refetching: 'data',
      failed: 'empty',
      retrying: 'empty',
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

describe('hasSettled', () => {
  it.each([
    ['waiting', false],
    ['firstLoad', false],
    ['data', true],
    ['failed', true],
    ['retrying', true],
  ])('%s: %s', (state, settled) => {
    expect(hasSettled(STATES[state]!)).toBe(settled);
  });
});

const NOT_FOUND = { status: 404 };
const isNotFound = (error: unknown) => error === NOT_FOUND;
const query = <T>(state: Partial<ViewQuery<T>>): ViewQuery<T> => ({
  data: undefined,
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  ...state,
});

describe('nullAsFailure', () => {
  it.each([
    ['an answer with nothing in it fails', { data: null }, { data: undefined, isError: true }],
    ['an answer stays data', { data: 'x' }, { data: 'x', isError: false }],
    ['a first load stays loading', { isFetching: true }, { data: undefined, isError: false }],
    ['a failure stays a failure', { isError: true }, { data: undefined, isError: true }],
  ] as const)('%s', (_name, state, expected) => {
    expect(nullAsFailure(query<string | null>(state))).toMatchObject(expected);
  });
});

describe('eitherQuery', () => {
  const OTHER = new Error('down');
  it.each([
    ['both loading: loading', {}, {}, 'loading', undefined],
    ['one answered: data', { data: 'a' }, { isError: true, error: OTHER }, 'data', OTHER],
    ['the other answered: data', { isError: true, error: OTHER }, { data: 'b' }, 'data', OTHER],
    [
      'one failed, one loading: loading',
      { isError: true, error: OTHER },
      { isFetching: true },
      'loading',
      OTHER,
    ],
    ['both failed: error', { isError: true, error: OTHER }, { isError: true, error: OTHER }, 'error', OTHER],
    [
      'both 404: names nothing',
      { isError: true, error: NOT_FOUND },
      { isError: true, error: NOT_FOUND },
      'error',
      NOT_FOUND,
    ],
    [
      'a 404 and another failure: an ordinary failure',
      { isError: true, error: NOT_FOUND },
      { isError: true, error: OTHER },
      'error',
      OTHER,
    ],
  ] as const)('%s', (_name, a, b, phase, error) => {
    const both = eitherQuery(query<string>(a), query<string>(b), isNotFound);
    expect(queryPhase(both).phase).toBe(phase);
    expect(both.error).toBe(error);
  });

  it('retries both', () => {
    const a = query<string>({ isError: true });
    const b = query<string>({ isError: true });
    void eitherQuery(a, b).refetch();
    expect(a.refetch).toHaveBeenCalledTimes(1);
    expect(b.refetch).toHaveBeenCalledTimes(1);
  });
});
