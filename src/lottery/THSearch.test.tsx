import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { ApiError, getLottery, getLotteryByDate } from '../api/client';
import { createTestQueryClient, renderWithEverything } from '../test';
import { getThDraws } from './draws';
import { parseThResult } from './parse';
import { thSearchQuery } from './queries';
import { retryThSearch, THSearch } from './THSearch';
import type { ScanAnswer } from './scanner';
import '../test/queryMicrotasks';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getLottery: jest.fn(),
  getLotteryByDate: jest.fn(),
}));

// The scanner window as its caller sees it: the test reads codes through its onScan.
let scan: ((text: string) => ScanAnswer) | null = null;
jest.mock('./QrScannerModal', () => ({
  QrScannerModal: (p: { visible: boolean; onScan: (t: string) => ScanAnswer; onClose: () => void }) => {
    scan = p.visible ? p.onScan : null;
    const { Text } = jest.requireActual('react-native');
    return p.visible ? <Text testID="scanner-open">open</Text> : null;
  },
}));

const latest = getLottery as jest.Mock;
const byDate = getLotteryByDate as jest.Mock;

const record = (date: string, first = '639214') => ({
  draw_number: '24',
  draw_date: date,
  prize_tiers: [
    { tier: '1st', numbers: [first] },
    { tier: '2_digits_last', numbers: ['14'] },
  ],
});

const draws = getThDraws();

beforeEach(() => {
  scan = null;
  latest.mockReset().mockResolvedValue(record(draws[0].date));
  byDate.mockReset().mockImplementation(async (_op: string, date: string) => record(date, '123456'));
});

const input = () => screen.getByTestId('th-ticket-input');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The search with its draw held as the lottery screen's address holds it. */
function THSearchInPlace() {
  const [date, setDate] = useState<string | null>(null);
  return <THSearch date={date} onChooseDraw={setDate} />;
}

async function renderSearch(lang = 'en', queryClient = createTestQueryClient()) {
  await renderWithEverything(<THSearchInPlace />, { lang, queryClient });
  await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
}

test.each([
  [404, 1, false],
  [500, 1, true],
  [500, 2, true],
  [500, 3, false],
  [undefined, 0, true],
])('a failure with status %s at failure count %i is retried: %s', (status, count, retried) => {
  expect(retryThSearch(count, new ApiError('x', status))).toBe(retried);
});

describe('THSearch', () => {
  it('keeps only ASCII digits of what is typed', async () => {
    await renderSearch();
    fireEvent.changeText(input(), 'a1 ၂3b45 6789');
    expect(input().props.value).toBe('134567');
  });

  it('checks against the latest draw: the first prize beats the last two digits', async () => {
    await renderSearch();
    expect(latest).toHaveBeenCalledWith('TH_GLO');
    expect(screen.getByTestId('th-check')).toBeDisabled();
    fireEvent.changeText(input(), '639214');
    press('th-check');
    expect(await screen.findByText('1st Prize — 6,000,000 ฿')).toBeTruthy();
    // the overlay is drawn inline, and its button clears the ticket
    press('win-close');
    expect(input().props.value).toBe('');
  });

  it("the phone's Back closes the outcome before it leaves the screen", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const take = handler as () => boolean | null | undefined;
      handlers.push(take);
      return { remove: () => void handlers.splice(handlers.indexOf(take), 1) };
    });
    const back = () => act(() => void [...handlers].reverse().some((h) => h()));
    await renderSearch();
    fireEvent.changeText(input(), '000000');
    press('th-check');
    expect(await screen.findByTestId('win-overlay-lose')).toBeTruthy();
    back();
    expect(screen.queryByTestId('win-overlay')).toBeNull();
    expect(input().props.value).toBe('');
    // with nothing open, Back is the navigator's again
    let taken: boolean | null | undefined = true;
    act(() => void (taken = [...handlers].reverse().some((h) => h())));
    expect(taken).toBe(false);
    spy.mockRestore();
  });

  it('a draw the backend does not have shows the not-published line; the ticket stays for another chip', async () => {
    byDate.mockRejectedValue(new ApiError('Request failed with status code 404', 404));
    await renderSearch('my');
    const other = draws[3]!;
    press(`draw-chip-${other.date}`);
    await waitFor(() => expect(byDate).toHaveBeenCalledWith('TH_GLO', other.date));
    await waitFor(() => expect(screen.queryByTestId('draw-loading')).toBeNull());
    fireEvent.changeText(input(), '639214');
    press('th-check');
    expect(screen.getByTestId('th-not-published')).toHaveTextContent(`${other.date} ထီပေါက်စဉ် မထွက်သေးပါ`);
    // another chip clears the line and keeps the ticket
    press(`draw-chip-${draws[0].date}`);
    expect(screen.queryByTestId('th-not-published')).toBeNull();
    expect(input().props.value).toBe('639214');
    press('th-check');
    expect(await screen.findByText('သင်ထီပေါက်ပြီ!')).toBeTruthy();
  });

  it('before the newest draw is out, the latest answer (the draw before) is not checked against it', async () => {
    latest.mockResolvedValue(record(draws[1]!.date));
    await renderSearch();
    fireEvent.changeText(input(), '639214');
    press('th-check');
    expect(screen.getByTestId('th-not-published')).toHaveTextContent(
      `Results for ${draws[0].date} aren't published yet`,
    );
    expect(screen.queryByTestId('win-overlay')).toBeNull();
  });

  it('a chip change clears the result but keeps the ticket', async () => {
    await renderSearch();
    fireEvent.changeText(input(), '000000');
    press('th-check');
    expect(await screen.findByTestId('win-overlay-lose')).toBeTruthy();
    press(`draw-chip-${draws[1]!.date}`);
    expect(screen.queryByTestId('win-overlay')).toBeNull();
    expect(input().props.value).toBe('000000');
  });

  it('a scan outside the schedule adds a chip in front, queries that date and checks when it loads', async () => {
    let resolve: (v: unknown) => void = () => {};
    byDate.mockImplementation(() => new Promise((r) => (resolve = r)));
    await renderSearch();
    press('th-scan');
    expect(scan).not.toBeNull();
    act(() => {
      expect(scan!('not a ticket')).toEqual({ kind: 'unrecognised' });
    });
    expect(screen.getByTestId('scanner-open')).toBeTruthy();
    fireEvent.changeText(input(), '111');
    let answer: ScanAnswer | undefined;
    act(() => {
      answer = scan!('69-17-0-123456-1');
    });
    expect(answer).toEqual({ kind: 'accepted' });
    await waitFor(() => expect(screen.queryByTestId('scanner-open')).toBeNull());
    expect(input().props.value).toBe('123456');
    expect(screen.getByTestId('draw-chip-2026-05-02')).toBeChecked();
    expect(byDate).toHaveBeenCalledWith('TH_GLO', '2026-05-02');
    // the check waits for the load
    expect(screen.queryByTestId('win-overlay')).toBeNull();
    await act(async () => resolve(record('2026-05-02', '123456')));
    expect(await screen.findByText('1st Prize — 6,000,000 ฿')).toBeTruthy();
  });

  it('a scan for a draw already in the cache shows its overlay without a load', async () => {
    const queryClient = createTestQueryClient();
    const date = draws[2]!.date;
    queryClient.setQueryData(
      thSearchQuery(date, false).queryKey,
      parseThResult({
        draw_number: '1',
        draw_date: date,
        prize_tiers: [{ tier: '3_digits_last', numbers: ['214'] }],
      }),
    );
    await renderSearch('en', queryClient);
    press('th-scan');
    const [y = NaN, m = NaN, d = NaN] = date.split('-').map(Number);
    const index = (m - 1) * 4 + (d === 16 ? 3 : 1);
    let answer: ScanAnswer | undefined;
    act(() => {
      answer = scan!(`${String(y + 543).slice(2)}-${index}-0-555214-1`);
    });
    expect(answer).toEqual({ kind: 'accepted' });
    expect(await screen.findByText('Last 3 Digits Prize — 4,000 ฿')).toBeTruthy();
    expect(byDate).not.toHaveBeenCalled();
  });

  it('a scanned draw that fails to load shows the not-published line', async () => {
    byDate.mockRejectedValue(new ApiError('Request failed with status code 404', 404));
    await renderSearch();
    press('th-scan');
    act(() => {
      scan!('69-17-0-123456-1');
    });
    expect(await screen.findByText("Results for 2026-05-02 aren't published yet")).toBeTruthy();
  });
});
