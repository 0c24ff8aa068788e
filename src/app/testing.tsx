import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LangProvider } from '../i18n/LangProvider';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

type Options = {
  lang?: string;
  theme?: string;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default yes); screens that call useNavigation need it. */
  navigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside every provider the app has, with the chosen language and theme, and waits
 * for the language provider's first draw.
 */
export async function renderWithEverything(ui: React.ReactElement, options: Options = {}) {
  const {
    lang = 'en',
    theme = 'dark',
    queryClient = createTestQueryClient(),
    navigation = true,
    ...rest
  } = options;
  await AsyncStorage.multiSet([
    ['lang', lang],
    ['theme', theme],
  ]);
  const wrapped = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <LangProvider>{wrapped}</LangProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
    rest,
  );
  // LangProvider draws nothing until the stored values are read; let that read finish.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { ...result, queryClient };
}

/**
 * Text typed or pasted into a field as the platform hands it over: a `maxLength` on the field
 * cuts the raw text before the app sees it.
 */
export function pasteInto(field: ReactTestInstance, text: string) {
  const max: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof max === 'number' ? text.slice(0, max) : text);
}
