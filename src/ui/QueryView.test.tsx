import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithEverything } from '../app/testing';
import { QueryView } from './QueryView';

type State = { data?: string[]; isPending: boolean; isError: boolean };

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
    ['the first load', { isPending: true, isError: false }, 'state-loading'],
    ['a failure with nothing held', { isPending: false, isError: true }, 'state-error'],
    ['an empty answer', { data: [], isPending: false, isError: false }, 'state-empty'],
  ])('draws %s through StateView', async (_name, state, testID) => {
    await draw(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws held data as data, also while a refetch fails', async () => {
    await draw({ data: ['a', 'b'], isPending: false, isError: true });
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('retries from the failure state', async () => {
    const refetch = jest.fn();
    await draw({ isPending: false, isError: true }, refetch);
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
