import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithEverything } from '../test';
import { ScreenHeader } from './ScreenHeader';
import { StateView } from './StateView';

describe('StateView', () => {
  it.each([
    ['loading wins over error', { loading: true, error: true, empty: true }, 'state-loading'],
    ['error wins over empty', { error: true, empty: true }, 'state-error'],
    ['empty alone', { empty: true }, 'state-empty'],
  ])('%s', async (_name, props, shown) => {
    await renderWithEverything(<StateView {...props} />);
    for (const id of ['state-loading', 'state-error', 'state-empty']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('takes no space with no state set', async () => {
    await renderWithEverything(<StateView message="hidden" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['en', 'Error', 'Retry', 'No data'],
    ['my', 'အမှားရှိသည်', 'ထပ်ကြိုးစားမည်', 'ဒေတာမရှိပါ'],
  ])('default texts in %s', async (lang, error, retry, empty) => {
    const onRetry = jest.fn();
    await renderWithEverything(
      <>
        <StateView error onRetry={onRetry} />
        <StateView empty />
      </>,
      { lang },
    );
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no retry button without onRetry, and no sign on an empty state without icon', async () => {
    await renderWithEverything(
      <>
        <StateView error message="Could not load" />
        <StateView empty message="Nothing yet" />
      </>,
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getAllByText('⚠️')).toHaveLength(1);
  });

  it('shows a loading message only when given', async () => {
    await renderWithEverything(<StateView loading message="Loading the list" />);
    expect(screen.getByText('Loading the list')).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  it('keeps the arrow and the right slot and cuts a long title to one line', async () => {
    const onBack = jest.fn();
    const title = 'A very long title '.repeat(10);
    await renderWithEverything(<ScreenHeader title={title} onBack={onBack} right={<Text>EN</Text>} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.getByText('EN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
