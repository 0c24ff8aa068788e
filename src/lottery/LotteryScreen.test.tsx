import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLottery, getLotteryByDate } from '../api/client';
import { renderInStack } from '../test';
import { getMmDraws, getThDraws, MM_TYPE_A_LABELS, MM_TYPE_B_LABELS } from './draws';
import { LotteryScreen } from './LotteryScreen';
import '../test/queryMicrotasks';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getLottery: jest.fn(),
  getLotteryByDate: jest.fn(),
}));
const latest = getLottery as jest.Mock;
const byDate = getLotteryByDate as jest.Mock;

const MM = {
  draw_number: 93,
  draw_date: '2026-12-16',
  type_a_main: [
    { group: 2, numbers: ['က123456'] },
    { group: 1, numbers: [] },
  ],
  type_b_main: [
    { prefix_length: 1, numbers: [] },
    { prefix_length: 2, numbers: ['ခ12'] },
    { prefix_length: 5, numbers: ['ခ၁၂၃၄၅'] },
  ],
};

const TH = {
  draw_number: '24',
  draw_date: '2026-12-16',
  prize_tiers: [
    { tier: '1st', numbers: ['639214'] },
    { tier: '3_digits_last', numbers: ['214', '777'] },
    { tier: '5th', numbers: ['555555'] },
  ],
};

beforeEach(() => {
  latest.mockReset().mockImplementation(async (op: string) => (op === 'MM_ABL' ? MM : TH));
  byDate.mockReset().mockImplementation(async (op: string, date: string) => ({
    ...(op === 'MM_ABL' ? MM : TH),
    draw_date: date,
  }));
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('LotteryScreen', () => {
  it('spins while the draw loads on the result tab, and shows nothing under the other tabs', async () => {
    latest.mockReturnValue(new Promise(() => {}));
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }]);
    expect(screen.getByTestId('lottery-loading')).toBeTruthy();
    press('lottery-tab-history');
    expect(screen.queryByTestId('lottery-loading')).toBeNull();
    expect(screen.queryByTestId('mm-history')).toBeNull();
  });

  it('shows the Myanmar draw with groups in the order received and empty groups left out', async () => {
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }], { lang: 'my' });
    expect(await screen.findByText('(93)ကြိမ်မြောက်')).toBeTruthy();
    expect(screen.getByText('🎫 ထီပေါက်ဂဏန်း')).toBeTruthy();
    expect(screen.getByText(MM_TYPE_A_LABELS[2]!)).toBeTruthy();
    expect(screen.queryByText(MM_TYPE_A_LABELS[1]!)).toBeNull();
    expect(screen.queryByText(MM_TYPE_B_LABELS[1]!)).toBeNull();
    const ids = screen.getAllByTestId(/^mm-group-/).map((n) => n.props.testID);
    expect(ids).toEqual(['mm-group-a-2', 'mm-group-b-2', 'mm-group-b-5']);
  });

  it('shows the Thai draw: the first prize large, a three-digit row with only its present block', async () => {
    await renderInStack([{ name: 'Lottery', component: LotteryScreen, params: { country: 'th' } }]);
    expect(await screen.findByTestId('th-big-1st')).toHaveTextContent('639214');
    expect(screen.getByText('Draw #24')).toBeTruthy();
    // no last-two-digits card when the tier is missing
    expect(screen.queryByTestId('th-feature-2_digits_last')).toBeNull();
    const row = within(screen.getByTestId('th-three-digits'));
    expect(row.getByText('Last 3 Digits')).toBeTruthy();
    expect(row.queryByText('First 3 Digits')).toBeNull();
    expect(screen.getByTestId('th-tier-5th')).toHaveTextContent(/5th Prize20,000 ฿555555/);
  });

  it('a history row opens its draw under the banner; Latest ► on the history tab keeps that tab', async () => {
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }], { lang: 'en' });
    await screen.findByTestId('mm-result');
    press('lottery-tab-history');
    const entry = getMmDraws()[2]!;
    const [year, month] = entry.date.split('-');
    const monthName = new Date(Number(year), Number(month) - 1, 1).toLocaleString('en-US', { month: 'long' });
    expect(
      within(screen.getByTestId(`history-row-${entry.date}`)).getByText(`${monthName} ${year}`),
    ).toBeTruthy();
    press(`history-row-${entry.date}`);
    await waitFor(() => expect(byDate).toHaveBeenCalledWith('MM_ABL', entry.date));
    expect(await screen.findByText(`Viewing: ${entry.date}`)).toBeTruthy();
    expect(screen.getByTestId('lottery-tab-result')).toHaveProp('accessibilityState', { selected: true });

    press('lottery-tab-history');
    expect(screen.getByTestId('lottery-banner')).toBeTruthy();
    press('lottery-latest');
    expect(screen.queryByTestId('lottery-banner')).toBeNull();
    expect(await screen.findByTestId('mm-history')).toBeTruthy();
  });

  it('a country tab, also the chosen one, goes to its result and clears the chosen draw', async () => {
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }], { lang: 'my' });
    await screen.findByTestId('mm-result');
    press('lottery-tab-history');
    press(`history-row-${getMmDraws()[1]!.date}`);
    await screen.findByTestId('lottery-banner');
    press('lottery-country-MM');
    expect(screen.queryByTestId('lottery-banner')).toBeNull();
    press('lottery-country-TH');
    expect(await screen.findByTestId('th-result')).toBeTruthy();
    press('lottery-tab-history');
    expect(screen.getByTestId(`history-row-${getThDraws()[0].date}`)).toHaveTextContent(
      `${getThDraws()[0].date}›`,
    );
  });

  it('a failed load shows "No results yet" without a retry', async () => {
    latest.mockRejectedValue(new Error('Network Error'));
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }], { lang: 'my' });
    expect(await screen.findByText('ထီပေါက်ဂဏန်း မထုတ်ပြန်ရသေးပါ')).toBeTruthy();
    expect(screen.queryByText('ပြန်ကြိုးစားရန်')).toBeNull();
  });

  it('opens where the address points: country, tab and an unreadable date ignored', async () => {
    await renderInStack([
      { name: 'Lottery', component: LotteryScreen, params: { country: 'th', tab: 'search', date: 'soon' } },
    ]);
    expect(await screen.findByTestId('th-ticket-input')).toBeTruthy();
    expect(screen.queryByTestId('lottery-banner')).toBeNull();
  });

  it.each([
    ['mm', 'search', '1900-01-01'],
    ['th', 'result', '2026-12-05'],
  ])(
    'an address naming a %s draw the list does not hold is not found; Go back opens the latest',
    async (country, tab, date) => {
      await renderInStack([{ name: 'Lottery', component: LotteryScreen, params: { country, tab, date } }], {
        lang: 'my',
      });
      expect(await screen.findByText('ရှာမတွေ့ပါ')).toBeTruthy();
      expect(screen.queryByTestId('lottery-banner')).toBeNull();
      expect(byDate).not.toHaveBeenCalled();
      press('not-found-back');
      expect(screen.queryByTestId('not-found')).toBeNull();
      expect(screen.getByTestId(`lottery-tab-${tab}`)).toHaveProp('accessibilityState', { selected: true });
    },
  );

  // Whatever the backend sends, both result views draw.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [1, 2]],
    [
      'wrong field types',
      { draw_number: {}, draw_date: 5, type_a_main: 'x', type_b_main: {}, prize_tiers: 'x' },
    ],
    [
      'junk groups',
      {
        type_a_main: [
          null,
          { group: 'x', numbers: 'x' },
          { group: 99, numbers: ['a'] },
          { numbers: [null, 5] },
        ],
        type_b_main: [7, { prefix_length: null }],
        prize_tiers: [
          null,
          { tier: 5 },
          { tier: '1st', numbers: null },
          { tier: '2_digits_last', numbers: [{}] },
        ],
      },
    ],
  ])('draws from an answer that is %s', async (_name, answer) => {
    latest.mockResolvedValue(answer);
    await renderInStack([{ name: 'Lottery', component: LotteryScreen }]);
    await waitFor(() => expect(screen.queryByTestId('lottery-loading')).toBeNull());
    press('lottery-country-TH');
    await waitFor(() => expect(screen.queryByTestId('lottery-loading')).toBeNull());
    expect(screen.getByTestId('lottery-tab-result')).toBeTruthy();
    press('lottery-tab-search');
    fireEvent.changeText(await screen.findByTestId('th-ticket-input'), '639214');
    await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
    press('th-check');
    // a record with nothing in it is a losing ticket; no record at all is not published
    await waitFor(() =>
      expect(
        screen.queryByTestId('win-overlay-lose') ?? screen.queryByTestId('th-not-published'),
      ).toBeTruthy(),
    );
  });
});
