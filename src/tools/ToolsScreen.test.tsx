import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getPostalCodes, getPublicAppConfig } from '../api/client';
import type { HomeStackParamList } from '../kit/routes';
import { pasteInto, renderInStack } from '../test';
import { ToolsScreen } from './ToolsScreen';

jest.mock('../api/client', () => ({ getPostalCodes: jest.fn(), getPublicAppConfig: jest.fn() }));
const mockPostal = getPostalCodes as jest.Mock;
const mockConfig = getPublicAppConfig as jest.Mock;

const quarter = (name_en: string, name_mm: string, postal_code: string) => ({
  name_en,
  name_mm,
  postal_code,
});

const FILE = {
  regions: [
    {
      name_en: 'Yangon Region',
      name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး',
      townships: [
        { name_en: 'Tamwe', name_mm: 'တာမွေ', quarters: [quarter('Kyaikkasan', 'ကျိုက္ကဆံ', '1117001')] },
        {
          name_en: 'Bahan',
          name_mm: 'ဗဟန်း',
          quarters: [quarter('Shwegondaing', 'ရွှေဂုံတိုင်', '1102001'), quarter('Ward No. 1', '', '1102002')],
        },
        { name_en: 'Kamayut', name_mm: 'ကမာရွတ်', quarters: [] },
      ],
    },
    { name_en: 'Kachin State', name_mm: 'ကချင်ပြည်နယ်', townships: [] },
  ],
  lookup: {
    '1102001': {
      region_en: 'Yangon Region',
      region_mm: 'ရန်ကုန်တိုင်းဒေသကြီး',
      township_en: 'Bahan',
      township_mm: 'ဗဟန်း',
      quarter_en: 'Shwegondaing',
      quarter_mm: '',
    },
  },
};

let client: QueryClient | undefined;

let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

/** The hub opened from the dashboard, the way the app opens it. */
async function openTools(lang = 'en', params?: HomeStackParamList['Tools']) {
  const result = await renderInStack([{ name: 'Tools', component: ToolsScreen, open: false }], { lang });
  client = result.queryClient;
  navigation = result.navigation;
  act(() => navigation.navigate('Tools', params));
  await screen.findByTestId('header-back');
  return result;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/** What the phone's Back key does: the newest listener first, down to the navigator's own step. */
function pressBackKey(): boolean {
  return [...backListeners].reverse().some((listener) => listener({} as never));
}

beforeEach(() => {
  mockPostal.mockReset().mockResolvedValue(FILE);
  mockConfig.mockReset().mockResolvedValue(null);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The postal file is held for an hour after the tool closes: drop it, timer and all.
  cleanup();
  client?.clear();
});

const title = () => screen.getAllByText(/Useful Tools|Unit Converter|Postal Code|ယူနစ်|စာတိုက်/)[0];

test('the hub lists the four tools; a card opens its tool and the title follows', async () => {
  await openTools();
  expect(title()).toHaveTextContent('🔧 Useful Tools');
  for (const id of ['font', 'unit', 'electricity', 'postal'])
    expect(screen.getByTestId(`tool-card-${id}`)).toBeTruthy();
  expect(screen.getByText('Browse by region or look up by 7-digit code')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tool-card-unit'));
  expect(await screen.findByTestId('unit-converter')).toBeTruthy();
  expect(screen.getByText('⚖️ Unit Converter')).toBeTruthy();
  expect(screen.queryByTestId('tools-hub')).toBeNull();
});

test('the hub reads Myanmar', async () => {
  await openTools('my');
  expect(screen.getByText('🔧 အသုံးဝင်သောကိရိယာများ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tool-card-postal'));
  expect(await screen.findByText('📮 မြန်မာစာတိုက်ကုဒ်')).toBeTruthy();
  expect(await screen.findByTestId('postal-heading')).toHaveTextContent('တိုင်းဒေသကြီး / ပြည်နယ် (2)');
});

test('Back walks up from the quarters to the townships, the regions, the hub, then leaves', async () => {
  await openTools();
  fireEvent.press(screen.getByTestId('tool-card-postal'));
  fireEvent.press(await screen.findByTestId('postal-item-Yangon Region'));
  fireEvent.press(await screen.findByTestId('postal-item-Bahan'));
  expect(await screen.findByTestId('postal-code-1102001')).toBeTruthy();

  act(() => void pressBackKey());
  expect(await screen.findByTestId('postal-item-Tamwe')).toBeTruthy();
  // the header arrow takes the same step
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId('postal-item-Kachin State')).toBeTruthy();
  act(() => void pressBackKey());
  expect(await screen.findByTestId('tool-card-postal')).toBeTruthy();
  // nothing left to close: the stack's own step leaves the screen
  act(() => void pressBackKey());
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(screen.queryByTestId('tools-hub')).toBeNull();
});

test('a crumb back to the regions unwinds the steps it skips; Back then closes the tool', async () => {
  await openTools();
  fireEvent.press(screen.getByTestId('tool-card-postal'));
  fireEvent.press(await screen.findByTestId('postal-item-Yangon Region'));
  fireEvent.press(await screen.findByTestId('postal-item-Bahan'));
  fireEvent.press(await screen.findByTestId('postal-crumb-root'));
  expect(await screen.findByTestId('postal-heading')).toHaveTextContent('States and Regions (2)');
  expect(navigation.getRootState()?.routes.map((r) => r.params ?? {})).toEqual([{}, {}, { tool: 'postal' }]);
  act(() => void pressBackKey());
  expect(await screen.findByTestId('tool-card-postal')).toBeTruthy();
});

test('a tool reopened starts afresh', async () => {
  await openTools();
  fireEvent.press(screen.getByTestId('tool-card-unit'));
  fireEvent.changeText(await screen.findByTestId('unit-input-kg'), '2');
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(await screen.findByTestId('tool-card-unit'));
  expect(await screen.findByTestId('unit-input-kyattha')).toHaveProp('value', '1');
});

test('opened at a township from its address, the hub shows its quarters and steps back from there', async () => {
  await openTools('en', { tool: 'postal', region: 'Yangon Region', township: 'Bahan' });
  expect(await screen.findByTestId('postal-code-1102002')).toBeTruthy();
  expect(screen.getByTestId('postal-heading')).toHaveTextContent('Quarters / Villages (2)');
  fireEvent.press(screen.getByTestId('postal-crumb-region'));
  expect(await screen.findByTestId('postal-heading')).toHaveTextContent('Townships (3)');
  fireEvent.press(screen.getByTestId('postal-crumb-root'));
  expect(await screen.findByTestId('postal-heading')).toHaveTextContent('States and Regions (2)');
});

describe('postal codes', () => {
  async function openPostal(lang = 'en', params: HomeStackParamList['Tools'] = {}) {
    await openTools(lang, { tool: 'postal', ...params });
  }

  test('in English the lists keep file order and quarters show their codes, untappable', async () => {
    await openPostal();
    expect(await screen.findByTestId('postal-heading')).toHaveTextContent('States and Regions (2)');
    expect(screen.queryByTestId('postal-crumbs')).toBeNull();
    fireEvent.press(screen.getByTestId('postal-item-Yangon Region'));
    const townships = await screen.findAllByTestId(/^postal-item-/);
    expect(townships.map((n) => n.props.testID)).toEqual([
      'postal-item-Tamwe',
      'postal-item-Bahan',
      'postal-item-Kamayut',
    ]);
    expect(screen.getByTestId('postal-crumbs')).toHaveTextContent('Regions›Yangon Region');
    fireEvent.press(screen.getByTestId('postal-item-Bahan'));
    expect(await screen.findByTestId('postal-code-1102001')).toHaveTextContent('1102001');
    expect(screen.getByTestId('postal-code-1102001')).toHaveProp('selectable', true);
    expect(screen.getByTestId('postal-item-Shwegondaing')).not.toHaveProp('onClick');
    expect(screen.getByTestId('postal-item-Shwegondaing').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('postal-crumbs')).toHaveTextContent('Regions›Yangon Region›Bahan');
  });

  test('in Myanmar the regions and townships sort by consonant, with English names beneath', async () => {
    await openPostal('my', { region: 'Yangon Region' });
    const townships = await screen.findAllByTestId(/^postal-item-/);
    expect(townships.map((n) => n.props.testID)).toEqual([
      'postal-item-Kamayut',
      'postal-item-Tamwe',
      'postal-item-Bahan',
    ]);
    expect(screen.getByText('Kamayut')).toBeTruthy();
    expect(screen.getByTestId('postal-heading')).toHaveTextContent('မြို့နယ် (3)');
    expect(screen.getByTestId('postal-crumbs')).toHaveTextContent('တိုင်း/ပြည်နယ်›ရန်ကုန်တိုင်းဒေသကြီး');
    fireEvent.press(screen.getByTestId('postal-crumb-root'));
    const regions = await screen.findAllByTestId(/^postal-item-/);
    expect(regions.map((n) => n.props.testID)).toEqual([
      'postal-item-Kachin State',
      'postal-item-Yangon Region',
    ]);
  });

  test('a township without a Myanmar name for a quarter shows its English one', async () => {
    await openPostal('my', { region: 'Yangon Region', township: 'Bahan' });
    expect(await screen.findByTestId('postal-item-Ward No. 1')).toHaveTextContent(/^📮Ward No\. 11102002$/);
  });

  test.each([
    ['zz', 'yy'],
    ['Atlantis', undefined],
    ['Yangon Region', 'Harbour'],
    ['constructor', undefined],
  ])(
    'a place the file does not hold (%s, %s) is not found; Go back lists the regions',
    async (region, township) => {
      await openPostal('my', { region, township });
      expect(await screen.findByText('ရှာမတွေ့ပါ')).toBeTruthy();
      expect(screen.queryByTestId('postal-crumbs')).toBeNull();
      fireEvent.press(screen.getByTestId('not-found-back'));
      expect(await screen.findByTestId('postal-item-Yangon Region')).toBeTruthy();
      expect(screen.getByTestId('postal-heading')).toHaveTextContent(/\(2\)$/);
    },
  );

  test('the look-up answers at the seventh digit, keeps digits only and survives a tab switch', async () => {
    await openPostal('en', { region: 'Yangon Region' });
    await screen.findByTestId('postal-item-Bahan');
    fireEvent.press(screen.getByTestId('postal-tab-reverse'));
    const field = await screen.findByTestId('postal-code-input');
    fireEvent.changeText(field, '110200');
    expect(screen.queryByTestId('postal-result')).toBeNull();
    expect(screen.queryByTestId('postal-not-found')).toBeNull();

    // pasted with its dashes, the code is cleaned before it is cut to seven digits
    pasteInto(field, 'ab 1102-001x');
    expect(field).toHaveProp('value', '1102001');
    expect(screen.getByTestId('postal-result-0')).toHaveTextContent('Yangon Region');
    expect(screen.getByTestId('postal-result-1')).toHaveTextContent('Bahan');
    expect(screen.getByTestId('postal-result')).toHaveTextContent(/1102001$/);

    fireEvent.changeText(field, '9999999');
    expect(screen.getByTestId('postal-not-found')).toHaveTextContent('Postal code "9999999" not found');

    fireEvent.press(screen.getByTestId('postal-tab-browse'));
    expect(await screen.findByTestId('postal-item-Bahan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postal-tab-reverse'));
    expect(await screen.findByTestId('postal-code-input')).toHaveProp('value', '9999999');
  });

  test('the look-up reads Myanmar, a dash for an empty value', async () => {
    await openPostal('my', { tab: 'reverse' });
    fireEvent.changeText(await screen.findByTestId('postal-code-input'), '1102001');
    expect(screen.getByTestId('postal-result-1')).toHaveTextContent('ဗဟန်း');
    expect(screen.getByTestId('postal-result-2')).toHaveTextContent('—');
    fireEvent.changeText(screen.getByTestId('postal-code-input'), '1234567');
    expect(screen.getByTestId('postal-not-found')).toHaveTextContent('"1234567" ကုဒ် မတွေ့ပါ');
  });

  test('loading, then a failure with retry in either tab', async () => {
    let resolve: (v: unknown) => void = () => {};
    mockPostal
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockReturnValueOnce(new Promise((r) => (resolve = r)));
    await openPostal('en', { tab: 'reverse' });
    expect(await screen.findByText('Could not load data. Check your connection.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postal-tab-browse'));
    expect(screen.getByTestId('state-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loading data...')).toBeTruthy();
    await act(async () => resolve(FILE));
    expect(await screen.findByTestId('postal-item-Kachin State')).toBeTruthy();
  });

  describe('junk files draw without a crash', () => {
    test.each([
      ['nothing', null, 'error'],
      ['a list', [1, 2], 'error'],
      ['a text', '<html>', 'error'],
      ['regions of the wrong type', { regions: 'many', lookup: {} }, 'empty'],
      [
        'junk regions, townships and quarters',
        {
          regions: [
            null,
            7,
            {
              name_en: 'Shan State',
              name_mm: 5,
              townships: [null, { name_en: 'Taunggyi', quarters: [{ postal_code: 6 }, 'x'] }],
            },
          ],
          lookup: { '0601001': null },
        },
        'list',
      ],
    ])('%s', async (_name, file, state) => {
      mockPostal.mockResolvedValue(file);
      for (const lang of ['en', 'my']) {
        const { unmount } = await openTools(lang, { tool: 'postal' });
        await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());
        if (state === 'error') expect(screen.getByTestId('state-error')).toBeTruthy();
        if (state === 'empty') expect(screen.getByTestId('state-empty')).toBeTruthy();
        if (state === 'list') {
          fireEvent.press(screen.getByTestId('postal-item-Shan State'));
          fireEvent.press(await screen.findByTestId('postal-item-Taunggyi'));
          expect(await screen.findByTestId('postal-code-6')).toBeTruthy();
        }
        unmount();
        client?.clear();
      }
    });
  });
});
