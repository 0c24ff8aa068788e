import { act, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { LineChart, yAxis, yLabelWidth } from './LineChart';

describe('yAxis', () => {
  test.each([
    [[4480, 4500, 4520], 0, ['4,476', '4,488', '4,500', '4,512', '4,524']],
    [[28.1, 28.3], 2, ['28.08', '28.14', '28.20', '28.26', '28.32']],
  ])('%p with %i decimals', (values, decimals, texts) => {
    expect(yAxis(values, decimals).texts).toEqual(texts);
  });

  it('keeps every value inside the axis, also for a flat series', () => {
    for (const values of [
      [5, 5, 5],
      [0.0004, 0.0005],
      [4480, 4520],
    ]) {
      const { offset, maxValue } = yAxis(values, 2);
      expect(Math.min(...values)).toBeGreaterThan(offset);
      expect(Math.max(...values)).toBeLessThan(offset + maxValue);
    }
  });
});

it.each([
  ['bitcoin in kyat', [391201500, 392500000], 0],
  ['gold above ten million kyat', [10250000, 10400000], 0],
  ['a small rate', [28.1, 28.3], 2],
])('the y-axis has room for its longest label: %s', (_name, values, decimals) => {
  const { texts } = yAxis(values, decimals);
  const width = yLabelWidth(texts);
  // 10-unit digits are about 6 wide: every label fits in the axis.
  for (const text of texts) expect(width).toBeGreaterThanOrEqual(text.length * 6);
});

it('draws the curve with the given x labels under it', async () => {
  await renderWithEverything(
    <LineChart testID="chart" values={[1, 2, 3]} labels={['May 1', 'May 2']} color="#60A5FA" decimals={0} />,
  );
  expect(screen.getByTestId('chart')).toBeTruthy();
  expect(screen.getByText('May 1')).toBeTruthy();
  expect(screen.getByText('May 2')).toBeTruthy();
  // the library fades its labels in over 500 ms whatever it is told; let that end inside the test
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});
