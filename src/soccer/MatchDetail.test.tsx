import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  getSoccerH2H,
  getSoccerLineups,
  getSoccerMatchReport,
  getSoccerStandings,
  getSoccerTeamForm,
} from '../api/client';
import { fixClock, renderWithEverything } from '../test';
import { MatchDetail } from './MatchDetail';
import type { MatchTab } from './place';
import { readMatch } from './parse';

jest.mock('../api/client', () => ({
  errorStatus: jest.requireActual('../api/client').errorStatus,
  getSoccerLineups: jest.fn(),
  getSoccerMatchReport: jest.fn(),
  getSoccerH2H: jest.fn(),
  getSoccerTeamForm: jest.fn(),
  getSoccerStandings: jest.fn(),
}));

const mocks = {
  lineups: getSoccerLineups as jest.Mock,
  report: getSoccerMatchReport as jest.Mock,
  h2h: getSoccerH2H as jest.Mock,
  form: getSoccerTeamForm as jest.Mock,
  standings: getSoccerStandings as jest.Mock,
};

const HOME = { id: 10, name: 'Arsenal', name_mm: 'အာဆင်နယ်' };
const AWAY = { id: 20, name: 'Chelsea' };
const MATCH = readMatch({
  fixture_id: 99,
  league_id: 'epl',
  league_name: 'Premier League',
  home_team: HOME,
  away_team: AWAY,
  kickoff: '2026-01-10 19:30:00',
  venue: 'Emirates Stadium',
})!;

beforeEach(() => {
  for (const mock of Object.values(mocks)) mock.mockReset().mockResolvedValue(null);
  mocks.standings.mockResolvedValue({ standings: [] });
  mocks.form.mockResolvedValue({ recent: [] });
  mocks.h2h.mockResolvedValue({ record: { team1_wins: 0, draws: 0, team2_wins: 0 } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const show = (tab: MatchTab, match = MATCH, lang = 'en') =>
  renderWithEverything(<MatchDetail match={match} tab={tab} onTab={() => {}} />, { lang });

const starters = (count: number, withFields: boolean) =>
  Array.from({ length: count }, (_, i) => ({
    player_id: i + 1,
    name: `Player ${i + 1}`,
    shirt_number: i + 1,
    formation_position: i + 1,
    formation_field: withFields ? (i === 0 ? '1:1' : `${Math.ceil(i / 4) + 1}:${((i - 1) % 4) + 1}`) : null,
  }));

describe('summary', () => {
  test('report lines: home from the left, an away substitution mirrored at the right; HT and FT lines', async () => {
    mocks.report.mockResolvedValue({
      status: 'FT',
      score: { home: 2, away: 1 },
      ht_score: { home: 1, away: 0 },
      events: [
        { type: 'goal', minute: 23, team: 'home', player: 'Saka', assist: 'Rice' },
        { type: 'substitution', minute: 67, team: 'away', player_in: 'Palmer', player_out: 'Sterling' },
      ],
      referees: [{ name: 'Michael Oliver', role: 'Referee' }],
    });
    await show('summary');
    const away = await screen.findByTestId('event-away');
    expect(StyleSheet.flatten(away.props.style).flexDirection).toBe('row-reverse');
    expect(away).toHaveTextContent("67' 🔁↑ Palmer  ↓ Sterling");
    const text = within(away).getByTestId('event-text');
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe('right');
    const home = screen.getByTestId('event-home');
    expect(StyleSheet.flatten(home.props.style).flexDirection).toBe('row');
    expect(home).toHaveTextContent("23' ⚽Saka (Assisted by Rice)");
    expect(screen.getByText('HT 1-0')).toBeTruthy();
    expect(screen.getByTestId('match-report-ft')).toHaveTextContent('FT 2-1');
    // the match had no score of its own: the report's shows on top
    expect(screen.getByTestId('match-score')).toHaveTextContent('2 - 1');
    expect(screen.getByTestId('match-info')).toHaveTextContent(/🧑‍⚖️ Michael Oliver · Referee/);
  });

  test('a report that is "not_available" adds nothing, even with events', async () => {
    mocks.report.mockResolvedValue({
      status: 'not_available',
      score: { home: 3, away: 0 },
      events: [{ type: 'goal', minute: 5, team: 'home', player: 'X' }],
      referees: [{ name: 'Ref' }],
    });
    await show('summary');
    await waitFor(() => expect(mocks.report).toHaveBeenCalledWith('99'));
    await screen.findByTestId('match-info');
    expect(screen.queryByTestId('match-report')).toBeNull();
    expect(screen.queryByText(/Ref/)).toBeNull();
    expect(screen.getByTestId('match-score')).not.toHaveTextContent('3 - 0');
  });

  test('head to head with side 1 as the away team; a failed form retries on its own', async () => {
    mocks.h2h.mockResolvedValue({
      team1_id: 20,
      team2_id: 10,
      record: { team1_wins: 4, draws: 1, team2_wins: 2 },
    });
    mocks.form.mockRejectedValueOnce(new Error('boom')).mockResolvedValue({
      recent: [
        { fixture_id: 3, result: 'W', score: { team: 2, opponent: 0 } },
        { fixture_id: 2, result: 'L', score: { team: 0, opponent: 1 } },
      ],
    });
    await show('summary');
    expect(await screen.findByTestId('h2h-bar-home')).toHaveTextContent('2 · အာဆင်နယ်');
    expect(screen.getByTestId('h2h-bar-away')).toHaveTextContent('4 · Chelsea');
    expect(screen.getByTestId('h2h-bar-draws')).toHaveTextContent('1 · Draws');
    expect(mocks.h2h).toHaveBeenCalledWith('10', '20');
    // the three labels share their line settings, so a tall Myanmar line sits level in all three
    const lines = (id: string) => {
      const label = screen.getByTestId(`h2h-bar-${id}`);
      const { lineHeight, fontSize } = StyleSheet.flatten(label.props.style);
      return { numberOfLines: label.props.numberOfLines, lineHeight, fontSize };
    };
    expect(lines('draws')).toEqual(lines('home'));
    expect(lines('away')).toEqual(lines('home'));

    const retries = await screen.findAllByText('Retry');
    fireEvent.press(retries[0]!);
    await waitFor(() => expect(screen.getAllByTestId('form-entry').length).toBeGreaterThan(0));
    // newest first in the answer, oldest first on the page
    expect(screen.getAllByTestId('form-entry')[0]).toHaveTextContent('L?0-1');
  });

  test('an empty record says there were no meetings', async () => {
    await show('summary');
    expect(await screen.findByText('No previous meetings')).toBeTruthy();
  });

  test('the table shows only the two teams, by rank', async () => {
    mocks.standings.mockResolvedValue({
      standings: [
        { rank: 7, team: { id: 20, name: 'Chelsea' }, points: 11 },
        { rank: 1, team: { id: 1, name: 'Leader' }, points: 30 },
        { rank: 3, team: { id: 10, name: 'Arsenal' }, points: 20 },
      ],
    });
    await show('summary');
    await screen.findByText('Table');
    expect(mocks.standings).toHaveBeenCalledWith('epl');
    const rows = within(screen.getByTestId('standings-snippet')).getAllByTestId(/^standings-row-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['standings-row-10', 'standings-row-20']);
  });
});

describe('lineups', () => {
  const lineups = (home: unknown[], formation: string) => ({
    status: 'confirmed',
    home_team: HOME,
    away_team: AWAY,
    formation_home: formation,
    formation_away: '4-4-2',
    lineup: { home, away: starters(10, false) },
    substitutes: { home: [{ player_id: 50, name: 'Bench', subbed_on_minute: 70, rating: 7.25 }], away: [] },
    coaches: { home: { name: 'Mikel Arteta', name_mm: 'မိုက်ကယ်' }, away: null },
  });

  test.each([
    ['row fields', starters(11, true), '', true],
    ['the formation text', starters(11, false), '4-3-3', true],
    ['a formation that does not fit', starters(11, false), '4-4-3', false],
  ])('eleven starters placed by %s: pitch %p', async (_name, home, formation, pitch) => {
    mocks.lineups.mockResolvedValue(lineups(home, formation));
    await show('lineups');
    const side = await screen.findByTestId('lineup-home');
    expect(!!within(side).queryByTestId('lineup-pitch')).toBe(pitch);
    expect(!!within(side).queryByTestId('starting-home')).toBe(!pitch);
    expect(side).toHaveTextContent(/Substitutes.*Bench↑ 70'7\.3/);
    // the list titles are shown as written, not forced to capitals
    expect(
      StyleSheet.flatten(within(side).getByText('Substitutes').props.style).textTransform,
    ).toBeUndefined();
    expect(side).toHaveTextContent(/Coaches: မိုက်ကယ်$/);
    // ten starters and 4-4-2 cannot be placed: the away side is a list
    expect(within(screen.getByTestId('lineup-away')).getByTestId('starting-away')).toBeTruthy();
  });

  test('players on a pitch 300 wide: five in a row get 56-wide photos, two get 64 by 72', async () => {
    const xi = [
      { player_id: 1, formation_field: '1:1' },
      ...[1, 2, 3, 4, 5].map((c) => ({
        player_id: 10 + c,
        formation_field: `2:${c}`,
        formation_position: c,
      })),
      ...[1, 2].map((c) => ({ player_id: 20 + c, formation_field: `3:${c}`, formation_position: c })),
    ];
    mocks.lineups.mockResolvedValue({ ...lineups(xi, ''), status: 'confirmed' });
    await show('lineups');
    const pitch = within(await screen.findByTestId('lineup-home')).getByTestId('lineup-pitch');
    fireEvent(pitch, 'layout', { nativeEvent: { layout: { width: 308, height: 400 } } });
    const box = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`field-player-${id}`)).getByTestId('field-player-photo-box').props.style,
      );
    expect(box(11)).toMatchObject({ width: 56, height: 63 });
    expect(box(21)).toMatchObject({ width: 64, height: 72 });
    expect(StyleSheet.flatten(screen.getByTestId('field-player-11').props.style).width).toBe(56);
    expect(StyleSheet.flatten(screen.getByTestId('field-player-21').props.style).width).toBe(72);
  });

  test('a photo that fails keeps the big shirt number and is logged', async () => {
    mocks.lineups.mockResolvedValue(
      lineups(
        [{ player_id: 1, formation_field: '1:1', shirt_number: 1, image_url: 'https://x.example/p.png' }],
        '',
      ),
    );
    await show('lineups');
    const pitch = await screen.findByTestId('lineup-pitch');
    fireEvent(pitch, 'layout', { nativeEvent: { layout: { width: 308, height: 400 } } });
    const player = screen.getByTestId('field-player-1');
    fireEvent(within(player).getByTestId('field-player-photo'), 'error');
    expect(console.error).toHaveBeenCalledWith('Player photo failed:', 'https://x.example/p.png');
    expect(within(player).queryByTestId('field-player-photo')).toBeNull();
    expect(player).toHaveTextContent('1');
  });

  test('are asked for again every five minutes while the page is open, and no more once it closes', async () => {
    fixClock(Date.now(), { timers: true });
    try {
      mocks.lineups.mockResolvedValue({ status: 'not_confirmed' });
      const { unmount } = await show('lineups');
      await screen.findByText('Lineups not yet available');
      expect(mocks.lineups).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(299_000));
      expect(mocks.lineups).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1_000));
      await waitFor(() => expect(mocks.lineups).toHaveBeenCalledTimes(2));
      unmount();
      await act(async () => void jest.advanceTimersByTime(900_000));
      expect(mocks.lineups).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['not confirmed', { status: 'not_confirmed' }],
    ['empty', null],
  ])('%s lineups are "not yet available"', async (_name, answer) => {
    mocks.lineups.mockResolvedValue(answer);
    await show('lineups');
    expect(await screen.findByText('Lineups not yet available')).toBeTruthy();
  });
});

describe('head to head tab', () => {
  test('side 1 is named by this match when the ids agree, meetings follow', async () => {
    mocks.h2h.mockResolvedValue({
      team1: { id: 20, name: 'Chelsea FC' },
      team2: { id: 10 },
      record: { team1_wins: 3, team2_wins: 1 },
      meetings: [{ date: '2025-08-10', competition: 'Premier League', score: { home: 1, away: 1 } }],
    });
    await show('h2h', MATCH, 'my');
    expect(await screen.findByTestId('h2h-total-1')).toHaveTextContent('3Chelsea');
    expect(screen.getByTestId('h2h-total-2')).toHaveTextContent('0သရေ');
    expect(screen.getByTestId('h2h-total-3')).toHaveTextContent('1အာဆင်နယ်');
    expect(screen.getByTestId('h2h-meeting')).toHaveTextContent('2025-08-10 · Premier League1 - 1');
  });

  test('a failed record retries', async () => {
    mocks.h2h
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue({ record: { draws: 2 }, meetings: [] });
    await show('h2h');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('No previous meetings')).toBeTruthy();
    expect(screen.getByTestId('h2h-total-2')).toHaveTextContent('2Draws');
  });
});
