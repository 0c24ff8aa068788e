import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getSpellingWords } from '../api/client';
import { renderInStack } from '../test';
import { COMMON_MISTAKES } from './spelling';
import { SpellCheckerScreen } from './SpellCheckerScreen';

jest.mock('../api/client', () => ({ getSpellingWords: jest.fn() }));
const mockWords = getSpellingWords as jest.Mock;

const WORDS = {
  words: { ကလေး: 'နာမ်', ကား: 'နာမ်', ကောင်း: 'နာမဝိသေသ', ကြိုးစား: 'ကြိယာ', ခွေး: 'နာမ်', ကဗျာ: '' },
  index: {
    က: { က: ['ကလေး', 'ကဗျာ'], ကြ: ['ကြိုးစား'], ကေ: ['ကောင်း'], ကား: ['ကား'], ကူ: [] },
    ခ: { ခွ: ['ခွေး'] },
    ဂ: {},
  },
};

async function renderScreen(lang = 'en') {
  const utils = await renderInStack([{ name: 'SpellChecker', component: SpellCheckerScreen }], { lang });
  client = utils.queryClient;
  const left = () => screen.queryByTestId('home') !== null;
  return { ...utils, left };
}

// The screen keeps the list for an hour after it leaves: drop it so no timer outlives the test.
let client: QueryClient | undefined;
afterEach(() => {
  cleanup();
  client?.clear();
});
beforeEach(() => mockWords.mockReset());

const back = () => fireEvent.press(screen.getByTestId('header-back'));
const crumbs = () =>
  within(screen.getByTestId('breadcrumb'))
    .queryAllByText(/./)
    .map((n) => n.props.children);

describe('browse', () => {
  it('walks down to a word and back up one level at a time, then leaves', async () => {
    mockWords.mockResolvedValue(WORDS);
    const { left } = await renderScreen();
    fireEvent.press(await screen.findByTestId('consonant-က'));
    fireEvent.press(screen.getByTestId('subform-က'));
    // a word without a part of speech gets no badge
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.queryAllByText('N')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('word-ကလေး'));
    expect(screen.getByText('နာမ်')).toBeTruthy();
    expect(crumbs()).toEqual(['Consonants', '›', 'က', '›', 'က', '›', 'ကလေး']);

    back();
    expect(screen.getByTestId('word-ကဗျာ')).toBeTruthy();
    back();
    expect(screen.getByTestId('subform-ကား')).toBeTruthy();
    back();
    expect(screen.getByTestId('consonant-က')).toBeTruthy();
    expect(left()).toBe(false);
    back();
    await screen.findByTestId('home');
  });

  it('a crumb back to the consonants unwinds the levels it skips, so one Back leaves', async () => {
    mockWords.mockResolvedValue(WORDS);
    const { left } = await renderScreen();
    fireEvent.press(await screen.findByTestId('consonant-က'));
    fireEvent.press(screen.getByTestId('subform-က'));
    fireEvent.press(screen.getByTestId('word-ကလေး'));
    fireEvent.press(within(screen.getByTestId('breadcrumb')).getByText('Consonants'));
    expect(await screen.findByTestId('consonant-က')).toBeTruthy();
    expect(left()).toBe(false);
    back();
    await screen.findByTestId('home');
  });

  it('disables letters the index has no subform for, and shows an empty subform as no data', async () => {
    mockWords.mockResolvedValue(WORDS);
    await renderScreen();
    await screen.findByTestId('consonant-ဂ');
    const letter = (c: string) => screen.getByTestId(`consonant-${c}`);
    expect(letter('ဂ').props.accessibilityState.disabled).toBe(true);
    expect(letter('စ').props.accessibilityState.disabled).toBe(true);
    expect(letter('ခ').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(letter('က'));
    fireEvent.press(screen.getByTestId('subform-ကူ'));
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('keeps its level while the mistakes tab is open', async () => {
    mockWords.mockResolvedValue(WORDS);
    await renderScreen();
    fireEvent.press(await screen.findByTestId('consonant-က'));
    fireEvent.press(screen.getByTestId('subform-ကြ'));
    fireEvent.press(screen.getByTestId('spell-tab-mistakes'));
    fireEvent.press(screen.getByTestId('consonant-ခ'));
    fireEvent.press(screen.getByTestId('spell-tab-browse'));
    expect(screen.getByTestId('word-ကြိုးစား')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spell-tab-mistakes'));
    expect(screen.getByTestId('subform-ခ')).toBeTruthy();
  });
});

describe('check', () => {
  async function openCheck() {
    mockWords.mockResolvedValue(WORDS);
    const utils = await renderScreen();
    fireEvent.press(screen.getByTestId('spell-tab-check'));
    await screen.findByTestId('spell-input');
    return utils;
  }
  const check = (text: string) => {
    fireEvent.changeText(screen.getByTestId('spell-input'), text);
    fireEvent.press(screen.getByTestId('spell-check'));
  };

  it('checks the trimmed word and shows its part of speech', async () => {
    await openCheck();
    check('  ကလေး  ');
    const result = screen.getByTestId('spell-result');
    expect(within(result).getByText('✓')).toBeTruthy();
    expect(within(result).getByText('Correct · နာမ်')).toBeTruthy();
  });

  it('suggests near words; a tap on one checks it', async () => {
    await openCheck();
    check('ကလား');
    expect(within(screen.getByTestId('spell-result')).getByText('Word not in dictionary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-ကား'));
    expect(screen.getByTestId('spell-input').props.value).toBe('ကား');
    expect(within(screen.getByTestId('spell-result')).getByText('✓')).toBeTruthy();
    expect(screen.getByTestId('recent-ကား')).toBeTruthy();
    expect(screen.getByTestId('recent-ကလား')).toBeTruthy();
  });

  it('ignores blank input, keeping the former result; an edit clears it', async () => {
    await openCheck();
    check('ကလေး');
    fireEvent.changeText(screen.getByTestId('spell-input'), '   ');
    expect(screen.queryByTestId('spell-result')).toBeNull();
    check('ကလေး');
    fireEvent.changeText(screen.getByTestId('spell-input'), '   ');
    fireEvent(screen.getByTestId('spell-input'), 'submitEditing');
    expect(screen.queryByTestId('spell-result')).toBeNull();
    expect(screen.getAllByTestId(/^recent-/)).toHaveLength(1);
  });

  it('shows a recent check again without a new lookup', async () => {
    await openCheck();
    check('ခွေး');
    check('ကလား');
    fireEvent.press(screen.getByTestId('recent-ခွေး'));
    expect(screen.getByTestId('spell-input').props.value).toBe('ခွေး');
    expect(within(screen.getByTestId('spell-result')).getByText('✓')).toBeTruthy();
    expect(screen.getAllByTestId(/^recent-/).map((n) => n.props.testID)).toEqual([
      'recent-ကလား',
      'recent-ခွေး',
    ]);
  });

  it('opened on its own, leaves the screen at once on back', async () => {
    mockWords.mockResolvedValue(WORDS);
    client = (
      await renderInStack([{ name: 'SpellChecker', component: SpellCheckerScreen, params: { tab: 'check' } }])
    ).queryClient;
    await screen.findByTestId('spell-input');
    back();
    await screen.findByTestId('home');
  });

  it('reached by a tab switch, back returns to the tab and level left, then walks up', async () => {
    mockWords.mockResolvedValue(WORDS);
    await renderScreen();
    fireEvent.press(await screen.findByTestId('consonant-က'));
    fireEvent.press(screen.getByTestId('subform-ကြ'));
    fireEvent.press(screen.getByTestId('spell-tab-check'));
    await screen.findByTestId('spell-input');
    back();
    expect(await screen.findByTestId('word-ကြိုးစား')).toBeTruthy();
    back();
    expect(await screen.findByTestId('subform-ကြ')).toBeTruthy();
  });
});

describe('mistakes', () => {
  it('works with the word list failed, and walks its levels', async () => {
    mockWords.mockRejectedValue(new Error('offline'));
    const { left } = await renderScreen('my');
    await screen.findByTestId('state-error');
    fireEvent.press(screen.getByTestId('spell-tab-mistakes'));
    for (const c of ['ဃ', 'ဈ', 'ဠ'])
      expect(screen.getByTestId(`consonant-${c}`).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('consonant-ပ'));
    // a subform short enough for the list's first render to hold all its rows
    const subforms = COMMON_MISTAKES['ပ']!;
    const key = Object.keys(subforms).find((k) => subforms[k]!.length <= 10)!;
    const entries = subforms[key]!;
    expect(screen.getByText(`${key}  (${entries.length})`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`subform-${key}`));
    const rows = screen.getAllByTestId('mistake-row');
    expect(rows).toHaveLength(entries.length);
    expect(within(rows[0]!).getByText(entries[0]!.wrong)).toBeTruthy();
    expect(within(rows[0]!).getByText(entries[0]!.correct)).toBeTruthy();
    // each level is a screen of its own, which asks for the failed list again when it shows it
    fireEvent.press(screen.getByTestId('spell-tab-browse'));
    expect(await screen.findByTestId('state-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spell-tab-mistakes'));
    // every Back walks back the tabs and levels as they were walked, then leaves
    back();
    expect(await screen.findByTestId('state-error')).toBeTruthy();
    back();
    expect(await screen.findAllByTestId('mistake-row')).toHaveLength(entries.length);
    back();
    expect(await screen.findByTestId(`subform-${key}`)).toBeTruthy();
    back();
    expect(await screen.findByTestId('consonant-ပ')).toBeTruthy();
    back();
    expect(await screen.findByTestId('state-error')).toBeTruthy();
    expect(left()).toBe(false);
    back();
    await screen.findByTestId('home');
  });
});

describe('junk word lists', () => {
  test.each([
    [null],
    ['text'],
    [{ words: null, index: [] }],
    [{ words: { ကလေး: 5 }, index: { က: { က: 'x' } } }],
  ])('%p still draws the browse tab', async (raw) => {
    mockWords.mockResolvedValue(raw);
    await renderScreen();
    await waitFor(() => expect(screen.getByTestId('consonant-က')).toBeTruthy());
  });
});

describe('tab in the address', () => {
  test.each([
    ['mistakes', 'spell-tab-mistakes'],
    ['check', 'spell-tab-check'],
    ['nonsense', 'spell-tab-browse'],
  ])('%p opens %p', async (tab, selected) => {
    mockWords.mockResolvedValue(WORDS);
    const utils = await renderInStack([
      { name: 'SpellChecker', component: SpellCheckerScreen, params: { tab } },
    ]);
    client = utils.queryClient;
    await waitFor(() => expect(screen.getByTestId(selected).props.accessibilityState.selected).toBe(true));
  });
});
