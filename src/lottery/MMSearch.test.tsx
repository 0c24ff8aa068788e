import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { getLottery, getLotteryByDate } from '../api/client';
import { renderWithEverything } from '../test';
import { getMmDraws, MM_TYPE_A_LABELS, MM_TYPE_B_LABELS } from './draws';
import { MMSearch } from './MMSearch';
import '../test/queryMicrotasks';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getLottery: jest.fn(),
  getLotteryByDate: jest.fn(),
}));
const latest = getLottery as jest.Mock;
const byDate = getLotteryByDate as jest.Mock;

// the record of a draw is dated in its month, as the backend sends it
const drawOf = (entry: { date: string; drawNum: number }) => ({
  draw_number: String(entry.drawNum),
  draw_date: `${entry.date.slice(0, 7)}-16`,
});
const [THIS_MONTH] = getMmDraws();
const LAST_MONTH = getMmDraws()[1]!;

const RECORD = {
  ...drawOf(THIS_MONTH),
  type_a_main: [{ group: 1, numbers: ['က123456'] }],
  type_b_main: [
    { prefix_length: 2, numbers: ['ခ12'] },
    { prefix_length: 5, numbers: ['ခ၁၂၃၄၅'] },
  ],
};

beforeEach(() => {
  latest.mockReset().mockResolvedValue(RECORD);
  byDate.mockReset().mockImplementation(async (_op: string, date: string) => ({
    ...RECORD,
    ...drawOf(getMmDraws().find((d) => d.date === date)!),
    type_a_main: [],
  }));
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const digitsShown = () =>
  Array.from(
    { length: 6 },
    (_, i) => within(screen.getByTestId(`mm-digit-box-${i}`)).getByText(/./).props.children,
  );

/** The search with its draw held as the lottery screen's address holds it. */
function MMSearchInPlace() {
  const [date, setDate] = useState<string | null>(null);
  return <MMSearch date={date} onChooseDraw={setDate} />;
}

async function renderSearch(lang = 'en') {
  await renderWithEverything(<MMSearchInPlace />, { lang });
  await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
}

function enter(letter: string, digits: string) {
  press(`mm-letter-${letter}`);
  for (const d of digits) press(`mm-digit-${d}`);
}

describe('MMSearch', () => {
  it('the letter pad opens the digit pad; a seventh digit is ignored; Del on nothing changes nothing', async () => {
    await renderSearch();
    expect(screen.getByTestId('mm-letter-pad')).toBeTruthy();
    press('mm-digit-box-0');
    press('mm-digit-del');
    expect(digitsShown()).toEqual(['·', '·', '·', '·', '·', '·']);
    press('mm-letter-box');
    enter('က', '၁၂၃၄၅၆၇');
    expect(screen.getByTestId('mm-digit-pad')).toBeTruthy();
    expect(digitsShown()).toEqual(['၁', '၂', '၃', '၄', '၅', '၆']);
    press('mm-digit-del');
    expect(digitsShown()).toEqual(['၁', '၂', '၃', '၄', '၅', '·']);
    // another letter replaces the first
    press('mm-pad-letter');
    press('mm-letter-ခ');
    expect(within(screen.getByTestId('mm-letter-box')).getByText('ခ')).toBeTruthy();
  });

  it('checks a type-A ticket in Myanmar digits against ASCII and shows the label', async () => {
    await renderSearch();
    expect(screen.getByTestId('mm-check')).toBeDisabled();
    enter('က', '၁၂၃၄၅၆');
    press('mm-check');
    expect(await screen.findByText(MM_TYPE_A_LABELS[1]!)).toBeTruthy();
    // closing clears the ticket; the draw stays
    press('win-close');
    expect(screen.queryByTestId('win-overlay')).toBeNull();
    expect(within(screen.getByTestId('mm-letter-box')).getByText('?')).toBeTruthy();
    expect(screen.getByTestId(`draw-chip-${getMmDraws()[0].date}`)).toBeChecked();
  });

  it('reports the longest prefix whatever the group order', async () => {
    await renderSearch();
    enter('ခ', '၁၂၃၄၅၉');
    press('mm-check');
    expect(await screen.findByText(MM_TYPE_B_LABELS[5]!)).toBeTruthy();
  });

  it('the first chip asks for the latest draw, another chip for its date, and clears the ticket', async () => {
    await renderSearch('my');
    expect(latest).toHaveBeenCalledWith('MM_ABL');
    const second = getMmDraws()[1]!;
    expect(screen.getByText(`(${getMmDraws()[0].drawNum})ကြိမ်မြောက်`)).toBeTruthy();
    enter('က', '၁၂၃၄၅၆');
    press(`draw-chip-${second.date}`);
    expect(digitsShown()).toEqual(['·', '·', '·', '·', '·', '·']);
    expect(within(screen.getByTestId('mm-letter-box')).getByText('?')).toBeTruthy();
    await waitFor(() => expect(byDate).toHaveBeenCalledWith('MM_ABL', second.date));
    await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
    // that draw has no type-A numbers
    enter('က', '၁၂၃၄၅၆');
    press('mm-check');
    expect(await screen.findByText('သင်ကံမထူးသေးပါ')).toBeTruthy();
  });

  it.each([
    ['still loading', () => new Promise(() => {})],
    ['failed', () => Promise.reject(new Error('Network Error'))],
    ['no record', () => Promise.resolve(null)],
  ])('a check while the draw is %s does nothing', async (_name, answer) => {
    latest.mockImplementation(answer);
    await renderWithEverything(<MMSearchInPlace />);
    enter('က', '၁၂၃၄၅၆');
    press('mm-check');
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('win-overlay')).toBeNull();
  });

  it("before this month's draw is out, the first chip checks nothing and says so; an older chip checks its draw", async () => {
    latest.mockResolvedValue({ ...RECORD, ...drawOf(LAST_MONTH) });
    byDate.mockResolvedValue({ ...RECORD, ...drawOf(LAST_MONTH) });
    await renderSearch();
    enter('က', '၁၂၃၄၅၆');
    press('mm-check');
    expect(await screen.findByText(`Draw #${THIS_MONTH.drawNum} isn't published yet`)).toBeTruthy();
    expect(screen.queryByTestId('win-overlay')).toBeNull();

    press(`draw-chip-${LAST_MONTH.date}`);
    expect(screen.queryByTestId('mm-not-published')).toBeNull();
    await waitFor(() => expect(byDate).toHaveBeenCalledWith('MM_ABL', LAST_MONTH.date));
    await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
    enter('က', '၁၂၃၄၅၆');
    press('mm-check');
    expect(await screen.findByText(MM_TYPE_A_LABELS[1]!)).toBeTruthy();
  });

  it('Clear empties the letter and the digits', async () => {
    await renderSearch();
    enter('က', '၁၂');
    press('mm-clear');
    expect(within(screen.getByTestId('mm-letter-box')).getByText('?')).toBeTruthy();
    expect(digitsShown()[0]).toBe('·');
  });
});
