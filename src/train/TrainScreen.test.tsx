import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getTrainData } from '../api/client';
import { renderInStack } from '../test';
import { trainDataQuery } from './queries';
import { TrainScreen } from './TrainScreen';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getTrainData: jest.fn(),
}));
const mockData = getTrainData as jest.Mock;
type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];

// Views left beneath stay mounted but hidden; queries look at the one on show.
configure({ defaultIncludeHiddenElements: false });

const YGN = 'ရန်ကုန်ဘူတာကြီး';
const INSEIN = 'အင်းစိန်ဘူတာ';
const MDY = 'မန္တလေးဘူတာကြီး';

const FILE = {
  circular: {
    fare: { short: 200, long: 300 },
    trains: [
      {
        id: 101,
        name_my: 'မြို့ပတ် ၁၀၁',
        name_en: 'Circular 101',
        direction: 'clockwise',
        model: 'RBE',
        depart: '06:00',
        stops: [
          { my: YGN, en: 'Yangon Central', km: 0, time: '06:00' },
          { my: INSEIN, en: 'Insein Station', km: 16.9, time: '06:55' },
          { my: YGN, en: 'Yangon Central', km: 45.9, time: '09:00' },
        ],
      },
    ],
  },
  longdist: {
    trains: [
      {
        id: '5',
        name_my: 'အမြန် ၅',
        name_en: 'Express 5',
        corridor: 'Yangon–Mandalay',
        type: 'Express',
        direction: 'up',
        depart: '15:00',
        stops: [
          { my: YGN, en: 'Yangon Central', depart: '15:00' },
          { my: 'ပဲခူးဘူတာ', en: 'Bago', arrive: '16:40', depart: '16:45' },
          { my: MDY, en: 'Mandalay', arrive: '05:10' },
        ],
        fares: { 'ရန်ကုန်→မန္တလေး': [4350, null, 8700, null, 14900] },
      },
      {
        id: 'S7',
        name_my: 'အထူး',
        name_en: 'Special',
        direction: 'up',
        depart: '06:30',
        stops: [
          { my: YGN, en: 'Yangon Central', depart: '06:30' },
          { my: INSEIN, en: 'Insein Station', arrive: '07:00' },
        ],
        fares: {},
      },
    ],
  },
};

async function renderTrain(lang = 'en', params?: object) {
  const result = await renderInStack([{ name: 'Train', component: TrainScreen, params }], { lang });
  clients.push(result.queryClient);
  return result;
}

// The screen holds the file for a day after it is left; drop those timers so that jest can end.
const clients: QueryClient[] = [];
afterAll(() => clients.forEach((client) => client.clear()));

const back = () => fireEvent.press(screen.getByTestId('header-back'));

async function pick(target: 'from' | 'to', name: string) {
  fireEvent.press(screen.getByTestId(`train-${target}`));
  fireEvent.press(await screen.findByTestId(`station-${name}`));
}

beforeEach(() => {
  mockData.mockReset().mockResolvedValue(FILE);
});

describe('loading and failure', () => {
  test('shows the loading text, then the search view; the file is kept a day under ("train-data")', async () => {
    // The file waits until the test has seen the loading text.
    let answer: (file: unknown) => void = () => {};
    mockData.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { queryClient } = await renderTrain();
    expect(screen.getByText('Loading data…')).toBeTruthy();
    await act(async () => answer(FILE));
    expect(await screen.findByTestId('train-search-view')).toBeTruthy();
    const query = queryClient.getQueryCache().find({ queryKey: trainDataQuery().queryKey, exact: true })!;
    expect(query.options.gcTime).toBe(86_400_000);
    expect(query.observers[0]?.options.staleTime).toBe(86_400_000);
  });

  test.each([
    ['a failed download', () => mockData.mockRejectedValueOnce(new Error('Network Error'))],
    ['an answer that is no timetable', () => mockData.mockResolvedValueOnce('<html>')],
  ])('%s shows the train error view, and retry fetches again', async (_name, arrange) => {
    arrange();
    await renderTrain();
    expect(await screen.findByText('Could not load data')).toBeTruthy();
    expect(screen.getByText('🚂')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('train-search-view')).toBeTruthy();
    expect(mockData).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['an empty object', {}],
    ['sections of the wrong type', { circular: 'x', longdist: [1, 2] }],
    [
      'junk trains and stops',
      {
        circular: { trains: [null, { stops: [null, {}] }] },
        longdist: { trains: [{ stops: 'x', fares: 7 }, 3] },
      },
    ],
    [
      'no fare object and unnamed stops',
      { circular: { trains: [{ id: 1, stops: [{ km: 'x' }, { en: 'Only English' }] }] } },
    ],
  ])('%s: the search and the timetable still draw', async (_name, junk) => {
    mockData.mockResolvedValue(junk);
    await renderTrain();
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-popular-0'));
    expect(await screen.findByText('No trains found')).toBeTruthy();
    back();
    fireEvent.press(await screen.findByTestId('train-browse'));
    expect(await screen.findByTestId('train-timetable-view')).toBeTruthy();
  });
});

describe('an address the file does not have', () => {
  test.each([
    ['results without stations', { view: 'results' }],
    ['results between names every object has', { view: 'results', from: '__proto__', to: 'constructor' }],
  ])('%s are not found, under the screen title', async (_name, params) => {
    await renderTrain('en', params);
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.getByText('Train Schedules')).toBeTruthy();
    expect(screen.queryByText(/→/)).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(await screen.findByTestId('train-search-view')).toBeTruthy();
  });

  test('stations the file does not know are not chosen', async () => {
    await renderTrain('en', { from: '__proto__', to: 'constructor' });
    await screen.findByTestId('train-search-view');
    expect(screen.queryByText('__proto__')).toBeNull();
    expect(screen.queryByText('constructor')).toBeNull();
    fireEvent.press(screen.getByTestId('train-search'));
    expect(screen.getByText('Please select both stations')).toBeTruthy();
  });
});

describe('the search form', () => {
  test.each([
    ['nothing chosen', [], 'en', 'Please select both stations'],
    ['only the origin', [['from', 'Yangon Central']], 'en', 'Please select both stations'],
    ['only the origin, in Myanmar', [['from', 'Yangon Central']], 'my', 'ထွက်ဘူတာနှင့်ဆိုက်ဘူတာရွေးပါ'],
    [
      'the same station twice',
      [
        ['from', 'Bago'],
        ['to', 'Bago'],
      ],
      'en',
      'Same station selected',
    ],
  ] as const)('%s: the error text, and the view stays', async (_name, picks, lang, message) => {
    await renderTrain(lang);
    await screen.findByTestId('train-search-view');
    for (const [target, name] of picks) await pick(target, name);
    fireEvent.press(screen.getByTestId('train-search'));
    expect(screen.getByTestId('train-error').props.children).toBe(message);
    expect(screen.getByTestId('train-search-view')).toBeTruthy();
    // a tab change clears it
    fireEvent.press(screen.getByTestId('train-tab-timetable'));
    fireEvent.press(await screen.findByTestId('train-tab-search'));
    expect(screen.queryByTestId('train-error')).toBeNull();
  });

  test('swapping with only the origin chosen leaves the origin empty and the destination set', async () => {
    await renderTrain();
    await screen.findByTestId('train-search-view');
    await pick('from', 'Bago');
    fireEvent.press(screen.getByTestId('train-swap'));
    expect(screen.getByTestId('train-from-value').props.children).toBe('Select Station');
    expect(screen.getByTestId('train-to-value').props.children).toBe('Bago');
  });

  test('the picker filters, shows no-match, keeps its query when closed by the backdrop, clears it on a choice', async () => {
    await renderTrain();
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-from'));
    const field = await screen.findByLabelText('Search station…');
    fireEvent.changeText(field, 'IN');
    expect(screen.getByTestId('station-Insein Station')).toBeTruthy();
    expect(screen.queryByTestId('station-Bago')).toBeNull();
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('No trains found')).toBeTruthy();
    fireEvent.changeText(field, 'ins');
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('station-picker')).toBeNull());

    fireEvent.press(screen.getByTestId('train-to'));
    expect((await screen.findByLabelText('Search station…')).props.value).toBe('ins');
    expect(screen.queryByTestId('station-Bago')).toBeNull();
    fireEvent.press(screen.getByTestId('station-Insein Station'));
    expect(screen.getByTestId('train-to-value').props.children).toBe('Insein Station');
    fireEvent.press(screen.getByTestId('train-from'));
    expect((await screen.findByLabelText('Search station…')).props.value).toBe('');
  });
});

describe('results and detail', () => {
  test('a popular route lists long-distance cards by count; the detail shows fares and stops; back steps back', async () => {
    await renderTrain();
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-popular-0'));
    expect(await screen.findByText('Long-Distance Trains (1)')).toBeTruthy();
    expect(screen.getByText('Yangon Central → Mandalay')).toBeTruthy();
    expect(screen.getByText('14hr 10min')).toBeTruthy();
    expect(screen.getByText('1 Stops')).toBeTruthy();
    expect(screen.getByText('Sleeper: 14,900 MMK')).toBeTruthy();
    expect(screen.queryByTestId('train-tab-search')).toBeNull();

    fireEvent.press(screen.getByTestId('result-longdist-0'));
    expect(await screen.findByTestId('train-detail-view')).toBeTruthy();
    expect(screen.getByText('Express 5')).toBeTruthy();
    expect(screen.getByText('14,900')).toBeTruthy();
    expect(screen.getByText('16:40 → 16:45')).toBeTruthy();
    expect(screen.queryByTestId('train-tab-search')).toBeNull();

    back();
    expect(await screen.findByTestId('train-results-view')).toBeTruthy();
    back();
    expect(await screen.findByTestId('train-search-view')).toBeTruthy();
    expect(screen.getByTestId('train-from-value').props.children).toBe('Yangon Central');
    back();
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  test('a journey with all fares null and no stop between: a dash badge on the card, the no-fare text and 0 Stops in the detail', async () => {
    await renderTrain();
    await screen.findByTestId('train-search-view');
    await pick('from', 'Yangon Central');
    await pick('to', 'Insein Station');
    fireEvent.press(screen.getByTestId('train-search'));
    await screen.findByTestId('train-results-view');
    expect(screen.getByText('Yangon Central → Insein')).toBeTruthy();
    expect(screen.getByText('— MMK')).toBeTruthy();
    expect(screen.queryByText(/Stops$/)).toBeNull();
    // the circular card: Myanmar name as badge in English too, the flat fare and the distance
    expect(screen.getByText('Yangon Circular (1)')).toBeTruthy();
    expect(screen.getByText('မြို့ပတ် ၁၀၁')).toBeTruthy();
    expect(screen.getByText('200 MMK · 16.9 km')).toBeTruthy();

    fireEvent.press(screen.getByTestId('result-longdist-0'));
    await screen.findByTestId('train-detail-view');
    expect(screen.getByText('Fares not yet available')).toBeTruthy();
    expect(screen.getByText('0 Stops')).toBeTruthy();
  });

  test('in Myanmar the results title uses the short Myanmar names', async () => {
    await renderTrain('my');
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-popular-0'));
    expect(await screen.findByText('ရန်ကုန် → မန္တလေး')).toBeTruthy();
  });

  test("the phone's Back steps back like the arrow, and leaves the screen from the search view", async () => {
    const handlers: BackHandlerFn[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      await renderTrain();
      await screen.findByTestId('train-search-view');
      fireEvent.press(screen.getByTestId('train-popular-0'));
      await screen.findByTestId('train-results-view');
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers.at(-1)!({} as never);
      });
      expect(handled).toBe(true);
      expect(await screen.findByTestId('train-search-view')).toBeTruthy();
      act(() => {
        handled = handlers.at(-1)!({} as never);
      });
      expect(handled).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('timetable and train detail', () => {
  test('a train opened from the timetable goes back to the timetable; from the search view, to the search view', async () => {
    await renderTrain();
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-browse'));
    await screen.findByTestId('train-timetable-view');
    fireEvent.press(screen.getByTestId('group-Yangon–Mandalay-toggle'));
    fireEvent.press(screen.getByTestId('train-row-5'));
    await screen.findByTestId('train-tt-detail-view');
    expect(screen.getByText('Departs: 15:00')).toBeTruthy();
    expect(screen.getByText('3 Stops')).toBeTruthy();
    expect(screen.queryByTestId('train-tab-timetable')).toBeNull();
    back();
    expect(await screen.findByTestId('train-timetable-view')).toBeTruthy();

    // the timetable's circular group opens alone; the search view's stays closed
    fireEvent.press(screen.getByTestId('group-__circular__-toggle'));
    expect(screen.getByTestId('train-row-101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-tab-search'));
    await screen.findByTestId('train-search-view');
    expect(screen.queryByTestId('train-row-101')).toBeNull();

    fireEvent.press(screen.getByTestId('search-circular-toggle'));
    // English rows show the train's number as the badge
    expect(screen.getByText('101')).toBeTruthy();
    expect(screen.getByText('Clockwise · RBE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-row-101'));
    await screen.findByTestId('train-tt-detail-view');
    expect(screen.getByText('Circular 101')).toBeTruthy();
    back();
    expect(await screen.findByTestId('train-search-view')).toBeTruthy();
  });

  test('corridor labels follow the language, and a train without a corridor is under Other', async () => {
    await renderTrain('my');
    await screen.findByTestId('train-search-view');
    fireEvent.press(screen.getByTestId('train-browse'));
    await screen.findByTestId('train-timetable-view');
    expect(screen.getByText('ရန်ကုန် – မန္တလေး')).toBeTruthy();
    // a name the label table does not hold, "Other" included, stands as it is
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('အခြား')).toBeNull();
    fireEvent.press(screen.getByTestId('group-__circular__-toggle'));
    expect(screen.getAllByText('မြို့ပတ် ၁၀၁').length).toBeGreaterThan(0);
  });
});
