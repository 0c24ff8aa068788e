/*
 * Drives DreamScreen through its rendered output, with the four API functions replaced by mocks.
 * Before each test every mock gets a working answer, and a test then overrides only the one it is
 * about. Each render gets its own query client, which is cleared after the test, so no cached
 * answer carries over. A "once" override fails or empties a single request, and the default behind
 * it serves the next one, which is how the retry tests recover.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { getAllTwitch, getDreamCategory, getOmensBundle, getTwitchGroup } from '../api/client';
import { createTestQueryClient, renderInStack } from '../test';
import { darkColors } from '../i18n/theme';
import { DreamScreen } from './DreamScreen';

// Jest hoists this call above the imports, so the screen's queries already receive the mocks when
// they load. The factory replaces the whole module: a client function not listed here would be
// undefined.
jest.mock('../api/client', () => ({
  getOmensBundle: jest.fn(),
  getDreamCategory: jest.fn(),
  getTwitchGroup: jest.fn(),
  getAllTwitch: jest.fn(),
}));
/**
 * The casts only expose the mock methods to TypeScript; these are the same functions the screen
 * calls.
 */
const mockBundle = getOmensBundle as jest.Mock;
const mockCategory = getDreamCategory as jest.Mock;
const mockGroup = getTwitchGroup as jest.Mock;
const mockAll = getAllTwitch as jest.Mock;

/**
 * Bundle entries use short field names, unlike the category and twitch lists below. Two entries
 * share the symbol ရေ but only the first also mentions မီး, which the two-word search depends on.
 */
const BUNDLE = {
  dream: [
    { k: 'fire-water', sm: 'ရေ', su: 'ရေ၊ မီး တွေ့မက်လျှင်', o: 'ဒေါသ ထိန်းပါ။', p: 'neutral' },
    { k: 'dog-bite', sm: 'ခွေး', su: 'ခွေးကိုက်သည်ဟု မက်လျှင်', o: 'ရန်ဖြစ်မည်။', p: 'inauspicious' },
    { k: 'water', sm: 'ရေ', su: 'ရေကူးသည်ဟု မက်လျှင်', o: 'ငွေဝင်မည်။', p: 'auspicious' },
  ],
};
/**
 * The second entry has no symbol_mm and no polarity, so its row has to fall back to the subject
 * text.
 */
const KA = [
  {
    symbol_key: 'ka-1',
    symbol_mm: 'ကြက်',
    subject_mm: 'ကြက်ကို မြင်မက်လျှင်',
    outcome_mm: 'သတင်းကောင်း',
    polarity: 'auspicious',
    omen_type: 'dream',
  },
  { symbol_key: 'ka-2', subject_mm: 'ကားစီးသည်ဟု မက်လျှင်', outcome_mm: 'ခရီးသွားမည်', omen_type: 'dream' },
];
/**
 * The second entry has neither symbol_mm nor omen_type. The list answers both the group request
 * and the request for all twitches, so any opened group shows both rows.
 */
const TWITCH = [
  {
    symbol_key: 'eye-r',
    symbol_mm: 'ညာဘက် မျက်ခုံး',
    subject_mm: 'ညာဘက် မျက်ခုံး လှုပ်လျှင်',
    outcome_mm: 'ဧည့်သည်လာမည်',
    polarity: 'auspicious',
    omen_type: 'twitch',
    body_part: 'ညာဘက် မျက်ခုံး',
  },
  {
    symbol_key: 'knee-l',
    subject_mm: 'ဘယ်ဘက် ဒူး လှုပ်လျှင်',
    outcome_mm: 'ခရီးသွားရမည်',
    polarity: 'neutral',
    body_part: 'ဘယ်ဘက် ဒူး',
  },
];

// mockReset also removes unused "once" answers and recorded calls, which would otherwise leak into
// the next test. It removes the implementations too, so the defaults have to be set after it.
beforeEach(() => {
  for (const m of [mockBundle, mockCategory, mockGroup, mockAll]) m.mockReset();
  mockBundle.mockResolvedValue(BUNDLE);
  mockCategory.mockResolvedValue(KA);
  mockGroup.mockResolvedValue(TWITCH);
  mockAll.mockResolvedValue(TWITCH);
});

// The bundle is kept an hour after last use: drop it with the screen, or its timer holds jest open.
let client = createTestQueryClient();
// Unmounting comes first, so no mounted screen is still watching the queries when the cache is
// cleared.
afterEach(() => {
  cleanup();
  client.clear();
});

/**
 * Stores the new client in the shared variable so that afterEach clears the one this render used.
 */
function renderScreen(options: { lang?: string; theme?: string } = {}) {
  client = createTestQueryClient();
  return renderInStack([{ name: 'Dream', component: DreamScreen }], { ...options, queryClient: client });
}

/**
 * changeText replaces the whole value, so a second call starts a new search instead of adding to
 * the first.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('omens-search'), text);

describe('dream tab', () => {
  test('browses the categories: ka first, a touch loads another; rows fall back to the subject', async () => {
    await renderScreen();
    expect(await screen.findByText('ကြက်')).toBeTruthy();
    expect(screen.getByText('ကားစီးသည်ဟု မက်လျှင်')).toBeTruthy();
    expect(mockCategory).toHaveBeenCalledWith('ka');
    expect(screen.getByTestId('dream-cat-zya')).toHaveTextContent('ဈ');
    // Queued only after the first category has arrived; set any earlier, the request for 'ka'
    // would use up the empty answer meant for 'ma'.
    mockCategory.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('dream-cat-ma'));
    expect(await screen.findByText('No entries')).toBeTruthy();
    expect(mockCategory).toHaveBeenLastCalledWith('ma');
  });

  test('a failed category offers the retry text, which fetches again', async () => {
    // Only the first request fails. Pressing the retry text sends a second one, which gets the
    // default list.
    mockCategory.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen({ lang: 'my' });
    fireEvent.press(await screen.findByText('ရယူ၍မရပါ · ထပ်ကြိုးစားရန်'));
    expect(await screen.findByText('ကြက်')).toBeTruthy();
  });

  test('search lists whole-syllable matches, then related ones, each once', async () => {
    await renderScreen();
    await screen.findByText('ကြက်');
    // The entry has a comma and a space between the two words and the query has neither, yet it
    // must count as exact. The entry that has only ရေ must not turn up as related.
    search('ရေမီး');
    expect(await screen.findByTestId('omens-section-exact')).toHaveTextContent('Exact matches');
    expect(screen.getByTestId('omen-row-fire-water')).toBeTruthy();
    expect(screen.queryByTestId('omens-section-related')).toBeNull();
    // Here the query is just the start of the longer syllable ကိုက်, so the match may be related
    // but not exact.
    search('ကို');
    expect(await screen.findByTestId('omens-section-related')).toHaveTextContent('Related matches');
    expect(screen.queryByTestId('omens-section-exact')).toBeNull();
    expect(screen.getByTestId('omen-row-dog-bite')).toBeTruthy();
  });

  // The English case ends in a space on purpose: the message must quote the query as typed,
  // untrimmed.
  test.each([
    ['en', 'ဆင် ', 'No results for "ဆင် "'],
    ['my', 'ဆင်', '"ဆင်" နှင့် ဆိုင်သော အိပ်မက်မတွေ့ပါ'],
  ])('in %s a search for %p that finds nothing says %p', async (lang, query, text) => {
    await renderScreen({ lang });
    await screen.findByText('ကြက်');
    search(query);
    expect(await screen.findByTestId('omens-empty')).toHaveTextContent(text);
  });

  test('a search spins until the bundle arrives, and offers a retry when it fails', async () => {
    let fail: (e: Error) => void = () => {};
    // Keeps the reject function so the test decides when the request fails. Until then the promise
    // is pending and the spinner can be checked.
    mockBundle.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await renderScreen();
    search('ရေ');
    expect(screen.getByTestId('omens-loading')).toBeTruthy();
    fail(new Error('Network Error'));
    fireEvent.press(await screen.findByTestId('omens-retry'));
    expect(await screen.findByTestId('omen-row-water')).toBeTruthy();
  });

  // These requests succeed but carry the wrong shape, so they test how answers are read and not
  // how errors are handled.
  test.each([
    ['junk entries', [null, 5, 'x', { polarity: 7 }]],
    ['not a list', { entries: 'x' }],
  ])('a category of %s draws without crashing', async (_name, answer) => {
    mockCategory.mockResolvedValue(answer);
    await renderScreen();
    // The category buttons do not depend on the answer, so finding them would prove little without
    // first waiting for the request.
    await waitFor(() => expect(mockCategory).toHaveBeenCalled());
    await screen.findByTestId('dream-cat-ka');
  });

  test.each([
    ['no dream list', { dream: 'x' }],
    ['null', null],
    ['junk dreams', { dream: [null, { k: 1 }, { su: 'ရေ', p: 'bad' }] }],
  ])('a bundle with %s searches without crashing', async (_name, answer) => {
    mockBundle.mockResolvedValue(answer);
    await renderScreen();
    search('ရေ');
    // Only the third case has an array under `dream`, and its one entry with a text, ရေ, matches
    // the search, so an exact section is expected. A string or a null bundle counts as holding no
    // dreams and gives the empty message. The `answer &&` part keeps the null case from being
    // read.
    await screen.findByTestId(
      answer && Array.isArray((answer as { dream: unknown }).dream) ? 'omens-section-exact' : 'omens-empty',
    );
  });
});

describe('detail sheet', () => {
  test('shows the kind, subject, omen and mark, and closes by backdrop, button and Back', async () => {
    await renderScreen({ theme: 'light' });
    // Looks the row up again on each call, because the test opens the sheet three times, once for
    // each way of closing it.
    const open = async () => fireEvent.press(await screen.findByTestId('omen-row-ka-1'));
    await open();
    // Later lookups stay within the sheet, since the list behind it can hold the same words.
    const sheet = screen.getByTestId('omen-sheet');
    expect(within(sheet).getByTestId('omen-kind')).toHaveTextContent('Dream');
    expect(within(sheet).getByTestId('omen-subject')).toHaveTextContent('ကြက်ကို မြင်မက်လျှင်');
    expect(within(sheet).getByText(/သတင်းကောင်း/)).toBeTruthy();
    // the mark keeps the dark palette's green in the light theme
    expect(within(sheet).getByTestId('mark-auspicious')).toHaveStyle({ color: darkColors.green });

    fireEvent.press(screen.getByTestId('omen-backdrop'));
    expect(screen.queryByTestId('omen-sheet')).toBeNull();
    await open();
    fireEvent.press(screen.getByTestId('omen-close'));
    expect(screen.queryByTestId('omen-sheet')).toBeNull();
    await open();
    // the phone's Back key
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('omen-sheet')).toBeNull();
  });
});

describe('twitch tab', () => {
  // Waits for the tab button before pressing it, and leaves the screen on the group tiles.
  async function openTwitch(lang = 'en') {
    await renderScreen({ lang });
    fireEvent.press(await screen.findByTestId('omens-tab-twitch'));
  }

  test('a group tile lists its entries; Back returns to the tiles', async () => {
    await openTwitch('my');
    expect(screen.getByTestId('twitch-group-face')).toHaveTextContent('👁️မျက်နှာ');
    fireEvent.press(screen.getByTestId('twitch-group-face'));
    expect(await screen.findByText('ညာဘက် မျက်ခုံး')).toBeTruthy();
    // The mock answers alike for every group, so the argument is what shows that the right one was
    // asked for.
    expect(mockGroup).toHaveBeenCalledWith('face');
    fireEvent.press(screen.getByTestId('twitch-back'));
    expect(screen.getByTestId('twitch-group-leg')).toBeTruthy();
  });

  test('the seventh tile, alone on its row, keeps the width of the others', async () => {
    await openTwitch();
    // The style prop may be a nested array; flatten merges it into one object whose values can be
    // compared.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`twitch-group-${id}`).props.style);
    // a tile that may grow fills a row of its own
    expect(style('leg').flexGrow ?? 0).toBe(0);
    // Takes the width, or the flex basis if no width is set, so either way of sizing the tiles
    // passes as long as the last one matches the first.
    expect(style('leg').width ?? style('leg').flexBasis).toBe(style('face').width ?? style('face').flexBasis);
  });

  test('typing with a group open searches; clearing the text shows the tiles, not the old group', async () => {
    await openTwitch();
    fireEvent.press(screen.getByTestId('twitch-group-face'));
    await screen.findByTestId('omen-row-eye-r');
    search('ဒူး');
    expect(await screen.findByTestId('omen-row-knee-l')).toBeTruthy();
    // The group's own list holds both entries, so this row disappearing shows that search results
    // have replaced that list.
    expect(screen.queryByTestId('omen-row-eye-r')).toBeNull();
    expect(screen.queryByTestId('twitch-back')).toBeNull();
    search('');
    expect(screen.getByTestId('twitch-group-face')).toBeTruthy();
    search('ခြေမ');
    expect(await screen.findByText('No results')).toBeTruthy();
  });

  test('an entry without a type opens as a body twitch', async () => {
    await openTwitch();
    search('ဒူး');
    fireEvent.press(await screen.findByTestId('omen-row-knee-l'));
    expect(screen.getByTestId('omen-kind')).toHaveTextContent('Body Twitch');
    // A neutral polarity draws no mark, although the entry does carry one.
    expect(screen.queryByTestId('mark-neutral')).toBeNull();
  });

  test('a failed group shows "No entries"; a failed list of all twitches offers a retry', async () => {
    // This failure is permanent while the next one happens once: the group must settle on the
    // empty text, but the full list must recover on retry. Both are set before the tab opens,
    // because the full list is requested as soon as the tab mounts.
    mockGroup.mockRejectedValue(new Error('Network Error'));
    mockAll.mockRejectedValueOnce(new Error('Network Error'));
    await openTwitch();
    fireEvent.press(screen.getByTestId('twitch-group-arm'));
    expect(await screen.findByText('No entries')).toBeTruthy();
    search('မျက်ခုံး');
    fireEvent.press(await screen.findByTestId('omens-retry'));
    expect(await screen.findByTestId('omen-row-eye-r')).toBeTruthy();
  });

  test('switching tabs starts the other tab afresh', async () => {
    await openTwitch();
    search('ဒူး');
    await screen.findByTestId('omen-row-knee-l');
    // Goes there and back, so the search text is checked on both tabs and the tiles on return.
    fireEvent.press(screen.getByTestId('omens-tab-dream'));
    expect(screen.getByTestId('omens-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('omens-tab-twitch'));
    expect(screen.getByTestId('omens-search').props.value).toBe('');
    expect(screen.getByTestId('twitch-group-head')).toBeTruthy();
  });
});
