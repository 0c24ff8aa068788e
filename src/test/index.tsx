import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LangProvider } from '../i18n/LangProvider';
import type { ExchangeStackParamList, HomeStackParamList } from '../kit/routes';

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

type StackParamList = HomeStackParamList & ExchangeStackParamList;

/** A screen of the test stack, open from the start unless `open` is false. */
export type StackRoute = {
  [N in keyof StackParamList]: {
    name: N;
    component: React.ComponentType<never>;
    params?: StackParamList[N];
    open?: boolean;
  };
}[keyof StackParamList];

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for the dashboard below the screens under test; a test sees that it is back. */
function StandInHome() {
  return <Text testID="home">home</Text>;
}

/**
 * Renders screens in a real stack, the way the app opens them: above a stand-in dashboard (testID
 * "home"), each open route with its parameters, the last one in front. A screen that is only
 * pushed later is given with `open: false`. `navigation` is the container's ref, for steps that
 * come from outside the screen (the navigator's own back step, a tap on the dashboard).
 */
export async function renderInStack(
  routes: readonly StackRoute[],
  options: Omit<Options, 'navigation'> = {},
) {
  const opened = routes.filter((route) => route.open !== false);
  const initialState = {
    routes: [{ name: 'HomeMain' }, ...opened.map(({ name, params }) => ({ name, params }))],
    index: opened.length,
  } as PartialState<NavigationState>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ui = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.some((route) => route.name === 'HomeMain') ? null : (
          <Stack.Screen name="HomeMain" component={StandInHome} />
        )}
        {routes
          .filter((route, index) => routes.findIndex((r) => r.name === route.name) === index)
          .map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as React.ComponentType}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = await renderWithEverything(ui, { ...options, navigation: false });
  return { ...result, navigation };
}

// The render helper waits on setImmediate and the query cache tells its observers through
// microtasks: those always stay real.
const ALWAYS_REAL = ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] as const;
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'hrtime',
] as const;

/**
 * Fixes the clock at `now`. Timers stay real unless `timers` is set, in which case they are fake
 * too and the test moves them on itself. Undone by `jest.useRealTimers()`.
 */
export function fixClock(now: Date | number | string = Date.now(), { timers = false } = {}): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: timers ? [...ALWAYS_REAL] : [...ALWAYS_REAL, ...TIMERS],
  });
}
