import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../api/client';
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

  describe("a screen's own views", () => {
    const drawSlots = (state: State & { error?: unknown }, refetch = jest.fn()) =>
      renderWithEverything(
        <QueryView
          query={{ data: undefined, ...state, refetch }}
          isEmpty={(data: string[]) => data.length === 0}
          loadingView={<Text>own loading</Text>}
          errorView={(retry) => (
            <Text onPress={retry} testID="own-error">
              own error
            </Text>
          )}
          emptyView={<Text>own empty</Text>}
          notFoundView={<Text>own not found</Text>}
        >
          {(data) => <Text>{data.join(',')}</Text>}
        </QueryView>,
        { navigation: false },
      );

    it.each([
      ['the first load', { isError: false, isFetching: true }, 'own loading'],
      ['a failure', { isError: true, error: new ApiError('down', 503) }, 'own error'],
      ['a network failure', { isError: true, error: new Error('offline') }, 'own error'],
      ['an answer of 404', { isError: true, error: new ApiError('none', 404) }, 'own not found'],
      ['an empty answer', { data: [], isError: false }, 'own empty'],
      ['held data over a 404', { data: ['a'], isError: true, error: new ApiError('none', 404) }, 'a'],
    ])('draws %s', async (_name, state, text) => {
      await drawSlots(state);
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('hands its own error view the retry', async () => {
      const refetch = jest.fn();
      await drawSlots({ isError: true }, refetch);
      fireEvent.press(screen.getByTestId('own-error'));
      expect(refetch).toHaveBeenCalledTimes(1);
    });
  });

  it('draws by the options it is given', async () => {
    await renderWithEverything(
      <QueryView
        query={{ data: ['a'], isError: true, refetch: jest.fn() }}
        options={{ keepDataOnError: false }}
      >
        {(data) => <Text>{data.join(',')}</Text>}
      </QueryView>,
      { navigation: false },
    );
    expect(screen.getByTestId('state-error')).toBeTruthy();
  });

  it('keeps a view drawn for both "empty" and "data" when one turns into the other', async () => {
    let mounts = 0;
    const Field = () => {
      const [text] = useState(() => `mount ${++mounts}`);
      return <Text testID="field">{text}</Text>;
    };
    const Host = () => {
      const [data, setData] = useState<string[]>([]);
      return (
        <>
          <Text onPress={() => setData(['a'])}>answer</Text>
          <QueryView
            query={{ data, isError: false, refetch: jest.fn() }}
            isEmpty={(d: string[]) => d.length === 0}
            emptyView={<Field />}
          >
            {() => <Field />}
          </QueryView>
        </>
      );
    };
    await renderWithEverything(<Host />, { navigation: false });
    const before: unknown = screen.getByTestId('field').props.children;
    fireEvent.press(screen.getByText('answer'));
    expect(screen.getByTestId('field').props.children).toBe(before);
  });
});
