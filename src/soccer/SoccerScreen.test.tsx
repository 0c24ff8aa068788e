import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { BackHandler, StyleSheet } from 'react-native';

import {
  ApiError,
  getSoccerFixtures,
  getSoccerH2H,
  getSoccerLineups,
  getSoccerMatchReport,
  getSoccerNews,
  getSoccerNewsDetail,
  getSoccerResults,
  getSoccerStandings,
  getSoccerTeamForm,
} from '../api/client';
import type { HomeStackParamList } from '../kit/routes';
import { renderInStack } from '../test';
import { SoccerScreen } from './SoccerScreen';

jest.mock('../api/client', () => ({
  ApiError: jest.requireActual('../api/client').ApiError,
  errorStatus: jest.requireActual('../api/client').errorStatus,
  getSoccerNews: jest.fn(),
  getSoccerNewsDetail: jest.fn(),
  getSoccerFixtures: jest.fn(),
  getSoccerResults: jest.fn(),
  getSoccerStandings: jest.fn(),
  getSoccerLineups: jest.fn(),
  getSoccerMatchReport: jest.fn(),
  getSoccerH2H: jest.fn(),
  getSoccerTeamForm: jest.fn(),
}));

const mocks = {
  news: getSoccerNews as jest.Mock,
  newsDetail: getSoccerNewsDetail as jest.Mock,
  fixtures: getSoccerFixtures as jest.Mock,
  results: getSoccerResults as jest.Mock,
  standings: getSoccerStandings as jest.Mock,
  lineups: getSoccerLineups as jest.Mock,
  report: getSoccerMatchReport as jest.Mock,
  h2h: getSoccerH2H as jest.Mock,
  form: getSoccerTeamForm as jest.Mock,
};

// The phone's Back key: handlers run newest first until one takes it, as on Android. The
// navigator's own handler is among them.
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressBack = () => act(() => void [...backHandlers].reverse().some((h) => h()));

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const take = handler as () => boolean | null | undefined;
    backHandlers.push(take);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== take)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const mock of Object.values(mocks)) mock.mockReset().mockResolvedValue(null);
  mocks.fixtures.mockResolvedValue({ days: [] });
});
afterEach(() => jest.restoreAllMocks());

/** The screen above a home screen, as the app's stack holds it. */
const renderSoccer = (params?: HomeStackParamList['Soccer'], lang = 'en', queryClient?: QueryClient) =>
  renderInStack([{ name: 'Soccer', component: SoccerScreen, params }], { lang, queryClient });

const news = (id: number) => ({
  news_id: id,
  headline_mm: `Headline ${id}`,
  summary_mm: `Summary ${id}`,
  published_at: `2026-01-10T0${id}:00:00Z`,
});

describe('news', () => {
  test('"Load More" asks for the page before the last item, and a last page with no items ends the paging', async () => {
    mocks.news.mockImplementation(async ({ before }: { before?: string }) =>
      before ? { news: [], has_more: true } : { news: [news(3), news(2), news(1)], has_more: true },
    );
    await renderSoccer();
    await screen.findByTestId('news-card-1');
    expect(mocks.news).toHaveBeenCalledWith({ limit: 20, before: undefined, league_id: undefined });
    expect(screen.getByTestId('news-load-more')).toHaveTextContent('Load More');

    fireEvent.press(screen.getByTestId('news-load-more'));
    // the first test of the file meets a cold cache: give the next page time
    await waitFor(() => expect(screen.queryByTestId('news-load-more')).toBeNull(), { timeout: 5000 });
    expect(mocks.news).toHaveBeenLastCalledWith({
      limit: 20,
      before: '2026-01-10T01:00:00Z',
      league_id: undefined,
    });
    expect(screen.getByTestId('news-card-3')).toBeTruthy();
  });

  test('an empty first page says so; a failed one offers a retry that brings the list', async () => {
    mocks.news.mockResolvedValueOnce({ news: [], has_more: false });
    const { unmount } = await renderSoccer();
    expect(await screen.findByText('No news yet')).toBeTruthy();
    unmount();

    mocks.news
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ news: [news(1)], has_more: false });
    await renderSoccer();
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByTestId('news-card-1');
    expect(screen.queryByTestId('news-load-more')).toBeNull();
  });

  test('the Back key closes an open article, and only then leaves the screen', async () => {
    mocks.news.mockResolvedValue({ news: [news(1)], has_more: false });
    mocks.newsDetail.mockResolvedValue({ ...news(1), body_mm: 'The whole story' });
    await renderSoccer();
    fireEvent.press(await screen.findByTestId('news-card-1'));
    await screen.findByText('The whole story');
    expect(mocks.newsDetail).toHaveBeenCalledWith('1');

    pressBack();
    await waitFor(() => expect(screen.queryByText('The whole story')).toBeNull());
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();

    pressBack();
    await screen.findByTestId('home');
  });

  test.each([
    ['the backend does not have', '999999'],
    ['is no article id', 'constructor'],
  ])('an article %s is not found, without asking again; Go back opens the hub', async (_name, id) => {
    mocks.news.mockResolvedValue({ news: [news(1)], has_more: false });
    mocks.newsDetail.mockRejectedValue(new ApiError('No such news item', 404));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    await renderSoccer({ view: 'article', id }, 'my', client);
    expect(await screen.findByText('ရှာမတွေ့ပါ')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(mocks.newsDetail.mock.calls.length).toBeLessThanOrEqual(1);
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(await screen.findByTestId('news-card-1')).toBeTruthy();
  });

  test('an article opened from its address closes to the hub in its place', async () => {
    mocks.news.mockResolvedValue({ news: [news(1)], has_more: false });
    mocks.newsDetail.mockResolvedValue(null);
    await renderSoccer({ view: 'article', id: '9' });
    // an empty answer is a failure with a retry
    await screen.findByText('Retry');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('news-card-1');
    expect(screen.queryByTestId('home')).toBeNull();
  });

  test('an article the backend does not know is not found, without asking again; Go back opens the hub', async () => {
    mocks.news.mockResolvedValue({ news: [news(1)], has_more: false });
    mocks.newsDetail.mockRejectedValue(new ApiError('No such article', 404));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    await renderSoccer({ view: 'article', id: '9' }, 'en', client);
    await screen.findByTestId('not-found');
    expect(screen.queryByText('Retry')).toBeNull();
    expect(mocks.newsDetail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('not-found-back'));
    await screen.findByTestId('news-card-1');
    expect(screen.queryByTestId('home')).toBeNull();
  });
});

describe('league pills', () => {
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  test('standings show the first league while "all" is chosen; news gets "all" back; a league chosen there filters the news', async () => {
    mocks.news.mockResolvedValue({ news: [news(1)], has_more: false });
    mocks.standings.mockResolvedValue({ standings: [] });
    await renderSoccer();
    await screen.findByTestId('news-card-1');
    expect(selected('soccer-league-all')).toBe(true);

    fireEvent.press(screen.getByTestId('soccer-section-standings'));
    await screen.findByText('No standings available yet');
    expect(mocks.standings).toHaveBeenLastCalledWith('epl');
    expect(screen.queryByTestId('soccer-league-all')).toBeNull();
    expect(selected('soccer-league-epl')).toBe(true);

    fireEvent.press(screen.getByTestId('soccer-section-news'));
    await screen.findByTestId('news-card-1');
    expect(selected('soccer-league-all')).toBe(true);

    fireEvent.press(screen.getByTestId('soccer-section-standings'));
    fireEvent.press(await screen.findByTestId('soccer-league-laliga'));
    await waitFor(() => expect(mocks.standings).toHaveBeenLastCalledWith('laliga'));
    fireEvent.press(screen.getByTestId('soccer-section-news'));
    await waitFor(() =>
      expect(mocks.news).toHaveBeenLastCalledWith({ limit: 20, before: undefined, league_id: 'laliga' }),
    );
    await screen.findByTestId('news-card-1');
    expect(selected('soccer-league-laliga')).toBe(true);
  });

  test('Myanmar pills take the league names found in the fixtures', async () => {
    mocks.news.mockResolvedValue({ news: [], has_more: false });
    mocks.fixtures.mockResolvedValue({
      days: [
        { date: '2026-01-10', fixtures: [{ fixture_id: 1, league_id: 'seriea', league_name_mm: 'စီးရီးအေ' }] },
      ],
    });
    await renderSoccer(undefined, 'my');
    await waitFor(() => expect(screen.getByTestId('soccer-league-seriea')).toHaveTextContent('စီးရီးအေ'));
    expect(screen.getByTestId('soccer-league-laliga')).toHaveTextContent('လာလီဂါ');
    expect(screen.getByTestId('soccer-league-all')).toHaveTextContent('အားလုံး');
  });
});

describe('standings', () => {
  test('the home scope takes the home record, keeps the overall order and leaves points empty', async () => {
    mocks.standings.mockResolvedValue({
      standings: [
        {
          rank: 1,
          team: { id: 1, name: 'Alpha' },
          played: 10,
          goal_diff: 12,
          points: 25,
          home: { played: 5, goal_diff: -1 },
        },
        {
          rank: 2,
          team: { id: 2, name: 'Beta' },
          played: 10,
          goal_diff: 0,
          points: 20,
          home: { played: 5, goal_diff: 6 },
        },
      ],
    });
    await renderSoccer({ section: 'standings' });
    await screen.findByTestId('standings-row-1');
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent('1AAlpha10+1225');
    fireEvent.press(screen.getByTestId('standings-scope-home'));
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent(/^1AAlpha5-1$/);
    expect(screen.getByTestId('standings-row-2')).toHaveTextContent(/^2BBeta5\+6$/);
    fireEvent.press(screen.getByTestId('standings-more'));
    expect(screen.getByText('+/-')).toBeTruthy();
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent(/^1AAlpha50000-0-1$/);
  });
});

describe('fixtures and results', () => {
  const days = {
    days: [
      {
        date: '2026-01-10',
        fixtures: [
          {
            fixture_id: 7,
            league_id: 'epl',
            league_name: 'Premier League',
            status: 'NS',
            kickoff: '2026-01-10 23:30:00',
            venue: 'Anfield',
            home_team: { id: 1, name: 'Liverpool' },
            away_team: { id: 2, name: 'Everton' },
          },
          {
            fixture_id: 8,
            league_id: 'laliga',
            kickoff: '',
            home_team: { name: 'Real' },
            away_team: { name: 'Betis' },
          },
        ],
      },
    ],
  };

  test('a late kickoff moves to the next local day; the unreadable one stays on its day', async () => {
    mocks.fixtures.mockResolvedValue(days);
    await renderSoccer({ section: 'fixtures' });
    await screen.findByTestId('match-card-7');
    const headings = screen.getAllByTestId('day-heading').map((h) => h.props.children);
    expect(headings).toEqual(['Sat, Jan 10', 'Sun, Jan 11']);
    // shown as written, not forced to capitals
    for (const h of screen.getAllByTestId('day-heading')) {
      expect(StyleSheet.flatten(h.props.style).textTransform).toBeUndefined();
    }
    expect(screen.getByTestId('match-card-7')).toHaveTextContent(/Jan 11, 06:00 AM · Anfield/);
    expect(screen.getByTestId('match-card-7')).toHaveTextContent(/Not started/);

    fireEvent.press(screen.getByTestId('soccer-league-laliga'));
    await waitFor(() => expect(screen.queryByTestId('match-card-7')).toBeNull());
    expect(screen.getByTestId('match-card-8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('soccer-league-ucl'));
    expect(await screen.findByText('No fixtures in the next 7 days')).toBeTruthy();
  });

  test('a failed results list retries on its own while the pills stay', async () => {
    mocks.results.mockRejectedValueOnce(new Error('boom')).mockResolvedValue(days);
    await renderSoccer({ section: 'results' });
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByTestId('match-card-7');
    expect(screen.getByTestId('soccer-league-all')).toBeTruthy();
  });

  test('a match found in neither list is titled by the teams of its lineups', async () => {
    mocks.results.mockResolvedValue(days);
    mocks.lineups.mockResolvedValue({
      status: 'confirmed',
      home_team: { id: 5, name: 'Napoli' },
      away_team: { id: 6, name: 'Roma', name_mm: 'ရိုးမား' },
    });
    await renderSoccer({ view: 'match', id: '12345', tab: 'lineups' });
    expect(await screen.findByText('Napoli - ရိုးမား')).toBeTruthy();
    expect(mocks.lineups).toHaveBeenCalledWith('12345');
  });

  test('a match the backend does not know is not found, without asking again; Go back opens the hub', async () => {
    mocks.results.mockResolvedValue(days);
    mocks.lineups.mockRejectedValue(new ApiError('No such fixture', 404));
    mocks.report.mockRejectedValue(new ApiError('No such fixture', 404));
    // the app's own retries, without their waits
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    await renderSoccer({ view: 'match', id: '999', tab: 'lineups' }, 'my', client);
    expect(await screen.findByText('ရှာမတွေ့ပါ')).toBeTruthy();
    expect(screen.queryByTestId('match-detail')).toBeNull();
    expect(screen.queryByText('? vs ?')).toBeNull();
    expect(mocks.lineups).toHaveBeenCalledTimes(1);
    expect(mocks.report).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(await screen.findByTestId('soccer-section-news')).toBeTruthy();
  });

  test('a match page whose fetches fail shows the failure with a retry, not an empty summary', async () => {
    mocks.results.mockResolvedValue(days);
    mocks.lineups.mockRejectedValue(new Error('Network Error'));
    mocks.report.mockRejectedValue(new Error('Network Error'));
    await renderSoccer({ view: 'match', id: '12345' });
    expect(await screen.findByTestId('state-error')).toBeTruthy();
    expect(screen.queryByTestId('match-detail')).toBeNull();
    mocks.lineups.mockResolvedValue({
      status: 'confirmed',
      home_team: { id: 5, name: 'Napoli' },
      away_team: { id: 6, name: 'Roma' },
    });
    mocks.report.mockResolvedValue(null);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('match-detail')).toBeTruthy();
    expect(screen.getByText('Napoli - Roma')).toBeTruthy();
  });

  test('a match opened from its address is found in the results and titled by its teams', async () => {
    mocks.results.mockResolvedValue(days);
    mocks.lineups.mockResolvedValue({ status: 'not_confirmed' });
    await renderSoccer({ view: 'match', id: '7', tab: 'lineups' });
    expect(await screen.findByText('Lineups not yet available')).toBeTruthy();
    expect(screen.getByText('Liverpool - Everton')).toBeTruthy();
    expect(mocks.lineups).toHaveBeenCalledWith('7');
    pressBack();
    await screen.findByTestId('match-card-7');
  });
});

// Anything a backend might send instead of the records: no screen may fall over.
const JUNK: [string, unknown][] = [
  ['null', null],
  ['a text', 'oops'],
  ['a number', 42],
  ['a list', [1, 'x', null]],
  [
    'records of the wrong shapes',
    {
      news: [null, 5, { news_id: {}, image: 'x', headline_mm: 7, published_at: 'later' }],
      has_more: 'yes',
      days: [
        null,
        {
          date: 5,
          fixtures: [
            null,
            'x',
            { fixture_id: [], home_team: 'x', score: 'x', events: 'x', kickoff: 12, status: 4 },
          ],
        },
      ],
      standings: [null, { rank: 'x', team: { name: 7, logo: 5 }, home: 5, played: 'ten' }],
      status: 'confirmed',
      lineup: { home: [null, { formation_field: 5, name: {} }], away: 'x' },
      substitutes: 'x',
      coaches: { home: 'x', away: { name: 3 } },
      events: [null, { type: 5, team: 'x', minute: {} }],
      referees: ['x', { name: null }],
      record: 'x',
      meetings: [null, { score: 'x' }],
      recent: [null, { result: 5, opponent: 'x', score: 'x' }],
      team1: 'x',
    },
  ],
];

describe.each(JUNK)('with %s for every answer', (_name, junk) => {
  beforeEach(() => {
    for (const mock of Object.values(mocks)) mock.mockResolvedValue(junk);
  });

  test.each(['news', 'fixtures', 'standings', 'results'] as const)(
    'the %s section draws',
    async (section) => {
      await renderSoccer({ section });
      await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());
      expect(screen.getByTestId('soccer-section-news')).toBeTruthy();
    },
  );

  test.each(['summary', 'lineups', 'h2h'] as const)('the match page %s tab draws', async (tab) => {
    await renderSoccer({ view: 'match', id: '1', tab });
    await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());
    expect(screen.getByTestId('match-detail')).toBeTruthy();
  });

  test('an article draws', async () => {
    await renderSoccer({ view: 'article', id: '1' });
    await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
