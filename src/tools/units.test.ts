import { categoryOf, editUnit, formatUnitValue, groupedUnits, openCategory, readAmount } from './units';

describe('formatUnitValue', () => {
  test.each([
    [0, '0'],
    [1_000_000, '1,000,000'],
    [1_234_567.89, '1,234,568'],
    [-2_500_000.4, '-2,500,000'],
    [16329.3, '16,329.3'],
    [1000, '1,000'],
    [999999.94, '999,999.9'],
    [489.9175, '489.92'],
    [457.2, '457.2'],
    [100, '100'],
    [61.239612, '61.2396'],
    [8.0000098, '8'],
    [1, '1'],
    [0.612396, '0.612396'],
    [0.57599958, '0.576'],
    [0.001, '0.001'],
    [0.0004572, '4.572e-4'],
    [0.00028409, '2.841e-4'],
    [-0.0004572, '-4.572e-4'],
    [1.5e-9, '1.500e-9'],
  ])('%p → %s', (value, text) => {
    expect(formatUnitValue(value)).toBe(text);
  });
});

describe('equivalents', () => {
  const weight = categoryOf('weight');

  test('the weight category opens at 1 kyattha', () => {
    expect(openCategory(weight)).toEqual({
      active: 'kyattha',
      texts: {
        kyattha: '1',
        peittha: '0.01',
        mu: '8',
        mg: '16,329.3',
        g: '16.3293',
        kg: '0.016329',
        oz: '0.576',
        lb: '0.036',
      },
    });
  });

  test('1 kilogram in every other weight unit', () => {
    const fields = editUnit(weight, openCategory(weight), 'kg', '1');
    expect(fields).toEqual({
      active: 'kg',
      texts: {
        kyattha: '61.2396',
        peittha: '0.612396',
        mu: '489.92',
        mg: '1,000,000',
        g: '1,000',
        kg: '1',
        oz: '35.274',
        lb: '2.2046',
      },
    });
  });

  test('the length category opens at 1 taung', () => {
    expect(openCategory(categoryOf('length')).texts).toEqual({
      taung: '1',
      hta: '2',
      mm: '457.2',
      cm: '45.72',
      m: '0.4572',
      km: '4.572e-4',
      in: '18',
      ft: '1.5',
      yd: '0.5',
      mi: '2.841e-4',
    });
  });

  test.each([
    ['a minus sign and a number', '-5'],
    ['a lone minus sign', '-'],
    ['letters', 'abc'],
    ['a lone point', '.'],
    ['a number too long to hold', '9'.repeat(400)],
  ])('%s keeps the typed text and leaves every other field as it was', (_name, text) => {
    const before = openCategory(weight);
    const after = editUnit(weight, before, 'g', text);
    expect(after.active).toBe('g');
    expect(after.texts).toEqual({ ...before.texts, g: text });
  });

  test('the typed text is kept as typed while the others follow its number', () => {
    const after = editUnit(weight, openCategory(weight), 'g', '1,000kg');
    expect(after.texts.g).toBe('1,000kg');
    expect(after.texts.kg).toBe('1');
  });
});

describe('readAmount', () => {
  test.each([
    ['1,000', 1000],
    ['12abc', 12],
    ['2.5.3', 2.5],
    ['.5', 0.5],
    ['3.', 3],
    [' 7', 7],
    ['0', 0],
    ['', null],
    ['x1', null],
    ['၁၂.၅', 12.5],
    ['၁,၀၀၀', 1000],
    ['-1', null],
    ['Infinity', null],
  ])('%p reads as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

test('groups keep the Myanmar, metric, imperial order and leave out empty ones', () => {
  const groups = groupedUnits({
    key: 'area',
    label: { my: '', en: '' },
    units: [
      { id: 'b', label: { my: '', en: '' }, toBase: 1, group: 'imperial' },
      { id: 'a', label: { my: '', en: '' }, toBase: 1, group: 'myanmar' },
    ],
  });
  expect(groups.map((g) => [g.group.key, g.units.map((u) => u.id)])).toEqual([
    ['myanmar', ['a']],
    ['imperial', ['b']],
  ]);
});
