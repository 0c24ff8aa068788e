import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { LangProvider } from '../i18n/LangProvider';

it('loads the feature again after a failed download', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<{ Feature: () => React.JSX.Element }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Feature: () => <Text>feature</Text> });
  const Screen = lazyScreen(load, 'Feature');
  render(
    <LangProvider>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </LangProvider>,
  );
  expect(await screen.findByText('chunk failed')).toBeTruthy();
  fireEvent.press(screen.getByText('ထပ်ကြိုးစားရန် · Try again'));
  await act(async () => {});
  expect(await screen.findByText('feature')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
