import { convertFont, detectFont, getTools, normaliseToUnicode } from './font';

// "Mingalaba" and "Myanmar country" in both encodings, checked against the library.
const ZG_HELLO = 'မဂၤလာပါ';
const UNI_HELLO = 'မင်္ဂလာပါ';
const ZG_COUNTRY = 'ျမန္မာႏိုင္ငံ';
const UNI_COUNTRY = 'မြန်မာနိုင်ငံ';

afterEach(() => jest.restoreAllMocks());

describe('detectFont', () => {
  test.each([
    [ZG_COUNTRY, 'zawgyi'],
    [ZG_HELLO, 'zawgyi'],
    [UNI_COUNTRY, 'unicode'],
    ['hello world', null], // no Myanmar: the detector says -Infinity
  ])('real detector: %p gives %p', (text, tag) => {
    expect(detectFont(text)).toBe(tag);
  });

  test.each([
    [0.51, 'zawgyi'],
    [1, 'zawgyi'],
    [0.5, null],
    [0.49, 'unicode'],
    [0, 'unicode'],
    [-Infinity, null],
    [NaN, null],
    [1.5, null],
    ['0.9', null],
    [undefined, null],
  ])('probability %p gives %p', (probability, tag) => {
    jest.spyOn(getTools().detector, 'getZawgyiProbability').mockReturnValue(probability as number);
    expect(detectFont('ကကက')).toBe(tag);
  });

  test.each([[undefined], [null], [''], ['ကက'], ['   '], ['  က\n']])(
    'short text %p gives none without asking the detector',
    (text) => {
      const ask = jest.spyOn(getTools().detector, 'getZawgyiProbability');
      expect(detectFont(text)).toBeNull();
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it('passes a three-letter text to the detector whole, spaces included', () => {
    const ask = jest.spyOn(getTools().detector, 'getZawgyiProbability').mockReturnValue(0.9);
    expect(detectFont('  ကခဂ  ')).toBe('zawgyi');
    expect(ask).toHaveBeenCalledWith('  ကခဂ  ');
  });

  it('logs and gives none when the detector throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(getTools().detector, 'getZawgyiProbability').mockImplementation(() => {
      throw new Error('model broken');
    });
    expect(detectFont(ZG_COUNTRY)).toBeNull();
    expect(normaliseToUnicode(ZG_COUNTRY)).toBe(ZG_COUNTRY);
    expect(warn).toHaveBeenCalledWith('[zawgyi] detector unavailable:', expect.any(Error));
  });
});

describe('convertFont', () => {
  test.each([
    [ZG_COUNTRY, 'zawgyi', UNI_COUNTRY],
    [UNI_COUNTRY, 'unicode', ZG_COUNTRY],
    [UNI_HELLO, 'unicode', ZG_HELLO],
    [UNI_COUNTRY, null, UNI_COUNTRY],
    ['   ', 'zawgyi', ''],
    ['   ', 'unicode', ''],
    [' \n ', null, ''],
  ] as const)('%p tagged %p gives %p', (text, tag, out) => {
    expect(convertFont(text, tag)).toBe(out);
  });

  it('lets a conversion failure reach the caller', () => {
    jest.spyOn(getTools().converter, 'zawgyiToUnicode').mockImplementation(() => {
      throw new Error('bad input');
    });
    expect(() => convertFont(ZG_COUNTRY, 'zawgyi')).toThrow('bad input');
    expect(() => normaliseToUnicode(ZG_COUNTRY)).toThrow('bad input');
  });
});

describe('normaliseToUnicode', () => {
  test.each([
    ['', ''],
    [ZG_COUNTRY, UNI_COUNTRY],
    [UNI_COUNTRY, UNI_COUNTRY],
    ['apple', 'apple'],
  ])('%p gives %p', (text, out) => {
    expect(normaliseToUnicode(text)).toBe(out);
  });

  it('leaves a text the detector scores at 0.5 unchanged', () => {
    jest.spyOn(getTools().detector, 'getZawgyiProbability').mockReturnValue(0.5);
    expect(normaliseToUnicode(ZG_COUNTRY)).toBe(ZG_COUNTRY);
  });
});

describe('getTools', () => {
  it('shares one pair between calls', () => {
    expect(getTools()).toBe(getTools());
  });

  it('stores no pair when building it fails, and tries again on the next call', () => {
    jest.isolateModules(() => {
      let fail = true;
      jest.doMock('myanmar-tools', () => ({
        ZawgyiDetector: jest.fn(() => {
          if (fail) throw new Error('no Buffer');
          return { getZawgyiProbability: () => 0.99 };
        }),
        ZawgyiConverter: jest.fn(() => ({
          zawgyiToUnicode: (s: string) => `u:${s}`,
          unicodeToZawgyi: (s: string) => s,
        })),
      }));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const font = jest.requireActual<typeof import('./font')>('./font');
      expect(font.detectFont('ကခဂ')).toBeNull();
      expect(font.normaliseToUnicode('ကခဂ')).toBe('ကခဂ');
      expect(warn).toHaveBeenCalledWith('[zawgyi] detector unavailable:', expect.any(Error));
      fail = false;
      expect(font.detectFont('ကခဂ')).toBe('zawgyi');
      expect(font.normaliseToUnicode('ကခဂ')).toBe('u:ကခဂ');
    });
    jest.dontMock('myanmar-tools');
  });
});

describe('without a Buffer global (Hermes, the browser)', () => {
  const scope = globalThis as { Buffer?: unknown };
  const nodeBuffer = scope.Buffer;
  afterEach(() => {
    scope.Buffer = nodeBuffer;
  });

  it('still builds the detector', () => {
    delete scope.Buffer;
    jest.isolateModules(() => {
      const font = jest.requireActual<typeof import('./font')>('./font');
      expect(font.detectFont(ZG_COUNTRY)).toBe('zawgyi');
    });
  });
});
