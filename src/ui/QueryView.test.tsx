import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithEverything } from '../test';
import { QueryView } from './QueryView';

type State = { data?: string[]; isError: boolean; isFetching?: boolean };

const draw = (state: State, refetch = jest.fn()) =>
  renderWithEverything(
    <QueryView
      query={{ ...state, refetch } as never}
      isEmpty={(data: string[]) => data.length === 0}
      emptyMessage="Nothing here"
    >
      {(data) => <Text>{data.join(',')}</Text>}
    </QueryView>,
    { navigation: false },
  );

describe('QueryView', () => {
  it.each([
    ['the first load', { isError: false, isFetching: true }, 'state-loading'],
    ['a failure with nothing held', { isError: true }, 'state-error'],
    ['an empty answer', { data: [], isError: false }, 'state-empty'],
  ])('draws %s through StateView', async (_name, state, testID) => {
    await draw(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws held data as data, also while a refetch fails', async () => {
    await draw({ data: ['a', 'b'], isError: true });
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('retries from the failure state', async () => {
    const refetch = jest.fn();
    await draw({ isError: true }, refetch);
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
