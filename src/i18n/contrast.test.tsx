import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  contrastRatio,
  LARGE_RATIO,
  overGround,
  shadeGroundFor,
  shadeToContrast,
  TEXT_RATIO,
} from './colorContrast';
import { parseStoredContrast, wantsHigherContrast } from './contrast';
import { LangProvider, useLang } from './LangProvider';
import { systemContrast } from './systemContrast';
import {
  darkColors,
  darkHighColors,
  FIXED,
  lightColors,
  lightHighColors,
  type Palette,
  TEXT_COLORS,
  TEXT_GROUNDS,
} from './theme';

jest.mock('./systemContrast', () => {
  let listener: ((asks: boolean) => void) | undefined;
  return {
    systemContrast: {
      current: () => undefined,
      read: jest.fn(async () => false),
      subscribe: (l: (asks: boolean) => void) => {
        listener = l;
        return () => (listener = undefined);
      },
      emit: (asks: boolean) => listener?.(asks),
    },
  };
});
const system = systemContrast as typeof systemContrast & { read: jest.Mock; emit: (asks: boolean) => void };

describe('the stored choice', () => {
  it.each([
    ['system', 'system'],
    ['standard', 'standard'],
    ['higher', 'higher'],
    [null, 'system'],
    ['', 'system'],
    ['HIGHER', 'system'],
    ['constructor', 'system'],
    ['{"higher":true}', 'system'],
  ])('%j reads as %s', (stored, choice) => {
    expect(parseStoredContrast(stored)).toBe(choice);
  });

  it.each([
    ['system', false, false],
    ['system', true, true],
    ['standard', true, false],
    ['higher', false, true],
  ] as const)('%s with the system asking %s draws higher contrast: %s', (choice, asks, higher) => {
    expect(wantsHigherContrast(choice, asks)).toBe(higher);
  });
});

// What each palette colour is drawn on, and the ratio that use needs, including what axe-core
// cannot see on the page: placeholders, chart lines, icons.
type Ground = keyof Palette | { tintOf: keyof Palette; over: keyof Palette };
const USES: [use: string, fg: keyof Palette | 'white', grounds: readonly Ground[], ratio: number][] = [
  ['body text', 'textPrimary', TEXT_GROUNDS, TEXT_RATIO],
  ['secondary text', 'textSecondary', TEXT_GROUNDS, TEXT_RATIO],
  ['hints, units and ages', 'textMuted', TEXT_GROUNDS, TEXT_RATIO],
  ['a field placeholder', 'textMuted', ['bgInput'], TEXT_RATIO],
  ['an inactive tab label', 'tabInactive', ['tabBg'], TEXT_RATIO],
  ['an inactive tab icon', 'tabInactive', ['tabBg'], LARGE_RATIO],
  ['the active tab', 'tabActive', ['tabBg'], TEXT_RATIO],
  ['gold figures and titles', 'gold', TEXT_GROUNDS, TEXT_RATIO],
  ['light gold accents', 'goldLight', TEXT_GROUNDS, TEXT_RATIO],
  ['a rise', 'green', TEXT_GROUNDS, TEXT_RATIO],
  ['a fall', 'red', TEXT_GROUNDS, TEXT_RATIO],
  ['links and info', 'blue', TEXT_GROUNDS, TEXT_RATIO],
  ['warnings', 'amber', TEXT_GROUNDS, TEXT_RATIO],
  ['a chart line', 'gold', ['bgCard'], LARGE_RATIO],
  ['a rising chart line', 'green', ['bgCard'], LARGE_RATIO],
  ['a falling chart line', 'red', ['bgCard'], LARGE_RATIO],
  ['the live pill', 'white', ['redFill'], TEXT_RATIO],
  [
    'a chosen chip',
    'gold',
    [
      { tintOf: 'gold', over: 'bg' },
      { tintOf: 'gold', over: 'bgCard' },
    ],
    TEXT_RATIO,
  ],
  ['a right word on its tint', 'green', [{ tintOf: 'green', over: 'bgCard' }], TEXT_RATIO],
  ['a wrong word on its tint', 'red', [{ tintOf: 'red', over: 'bgCard' }], TEXT_RATIO],
];

const groundOf = (palette: Palette, ground: Ground) =>
  typeof ground === 'string'
    ? palette[ground]
    : overGround(`${palette[ground.tintOf]}22`, palette[ground.over]);

const colourOf = (palette: Palette, name: keyof Palette | 'white') =>
  name === 'white' ? FIXED.white : palette[name];

describe.each([
  ['dark', darkColors, darkHighColors],
  ['light', lightColors, lightHighColors],
])('the %s theme in higher contrast', (_theme, standard, high) => {
  it.each(USES)('%s reads', (_use, fg, grounds, ratio) => {
    for (const ground of grounds) {
      expect(contrastRatio(colourOf(high, fg), groundOf(high, ground))).toBeGreaterThanOrEqual(ratio);
    }
  });

  it('changes only the colours that fail in one of their uses, and keeps every ground', () => {
    for (const name of TEXT_COLORS) {
      const passes = USES.filter(([, fg]) => fg === name).every(([, , grounds, ratio]) =>
        grounds.every((g) => contrastRatio(standard[name], groundOf(standard, g)) >= ratio),
      );
      if (passes) expect(high[name]).toBe(standard[name]);
      else expect(high[name]).not.toBe(standard[name]);
    }
    for (const ground of [...TEXT_GROUNDS, 'border', 'borderLight'] as const) {
      expect(high[ground]).toBe(standard[ground]);
    }
  });

  it('is the standard palette shaded by the contrast rules, colour for colour', () => {
    const grounds = TEXT_GROUNDS.map((g) => standard[g]);
    const shaded: Palette = { ...standard };
    for (const name of TEXT_COLORS) {
      // accents are also read on a tint of their own (a chosen chip, today's cell, a badge)
      const tints = ['gold', 'green', 'red'].includes(name)
        ? [standard.bg, standard.bgCard].map((g) => overGround(`${standard[name]}26`, g))
        : [];
      shaded[name] = shadeToContrast(standard[name], [...grounds, ...tints], TEXT_RATIO);
    }
    shaded.redFill = shadeGroundFor(standard.red, FIXED.white, TEXT_RATIO);
    expect(high).toEqual(shaded);
  });

  it('keeps the roles apart: a rise is not a fall, and muted text stays below secondary', () => {
    expect(high.green).not.toBe(high.red);
    const muted = contrastRatio(high.textMuted, high.bgCard);
    expect(muted).toBeLessThan(contrastRatio(high.textSecondary, high.bgCard));
  });
});

describe('shadeToContrast', () => {
  it.each([
    ['already reads: unchanged', '#F1F5F9', ['#0A0A0F']],
    ['a dark grey on black turns lighter', '#475569', ['#0A0A0F']],
    ['a pale grey on white turns darker', '#94A3B8', ['#FFFFFF', '#F1F5F9']],
  ])('%s', (_case, colour, grounds) => {
    const shaded = shadeToContrast(colour, grounds);
    for (const g of grounds) expect(contrastRatio(shaded, g)).toBeGreaterThanOrEqual(TEXT_RATIO);
  });

  it('leaves forms it cannot read alone', () => {
    expect(shadeToContrast('rgba(0,0,0,0.5)', ['#FFFFFF'])).toBe('rgba(0,0,0,0.5)');
  });
});

function Probe() {
  const { colors, contrast, highContrast, setContrast, setTheme } = useLang();
  return (
    <>
      <Text testID="state">{`${contrast}|${highContrast}|${colors.textMuted}`}</Text>
      <Pressable testID="higher" onPress={() => setContrast('higher')} />
      <Pressable testID="standard" onPress={() => setContrast('standard')} />
      <Pressable testID="dark" onPress={() => setTheme('dark')} />
    </>
  );
}

async function start(stored: Record<string, string>, systemAsks = false) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  system.read.mockResolvedValueOnce(systemAsks);
  render(
    <LangProvider>
      <Probe />
    </LangProvider>,
  );
  return screen.findByTestId('state');
}

describe('the provider', () => {
  it.each([
    ['nothing stored, the system silent', {}, false, `system|false|${lightColors.textMuted}`],
    ['nothing stored, the system asking', {}, true, `system|true|${lightHighColors.textMuted}`],
    [
      '"standard" stored, the system asking',
      { contrast: 'standard' },
      true,
      `standard|false|${lightColors.textMuted}`,
    ],
    [
      '"higher" stored',
      { contrast: 'higher', theme: 'dark' },
      false,
      `higher|true|${darkHighColors.textMuted}`,
    ],
    [
      'an unknown value follows the system',
      { contrast: 'max' },
      true,
      `system|true|${lightHighColors.textMuted}`,
    ],
  ])('%s', async (_case, stored, asks, expected) => {
    expect((await start(stored, asks)).props.children).toBe(expected);
  });

  it('follows the system as it changes, stores the choice under its own key and leaves the theme alone', async () => {
    await start({ theme: 'light' });
    act(() => system.emit(true));
    expect(screen.getByTestId('state').props.children).toBe(`system|true|${lightHighColors.textMuted}`);
    fireEvent.press(screen.getByTestId('standard'));
    expect(screen.getByTestId('state').props.children).toBe(`standard|false|${lightColors.textMuted}`);
    await act(async () => {});
    expect(await AsyncStorage.getItem('contrast')).toBe('standard');
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    fireEvent.press(screen.getByTestId('higher'));
    fireEvent.press(screen.getByTestId('dark'));
    expect(screen.getByTestId('state').props.children).toBe(`higher|true|${darkHighColors.textMuted}`);
  });
});
