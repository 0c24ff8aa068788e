import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tabBarHeight } from './AppNavigator';
import { ErrorBoundary, errorDetail } from './ErrorBoundary';
import { statusBarStyle } from './App';

describe('status bar', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['anything else', 'light'],
  ])('theme %s gives %s content', (theme, style) => {
    expect(statusBarStyle(theme)).toBe(style);
  });
});

it('the tab bar is 56 high above the bottom inset', () => {
  expect(tabBarHeight(24)).toBe(80);
  expect(tabBarHeight(0)).toBe(56);
});

describe('ErrorBoundary', () => {
  let broken = true;
  function Screen() {
    if (broken) throw new Error('boom');
    return <Text>dashboard</Text>;
  }

  beforeEach(() => {
    broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error screen, logs the error and draws anew on "Try again"', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('တစ်ခုခု မှားယွင်းသွားပါသည်')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('boom')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Render error caught by ErrorBoundary:',
      expect.any(Error),
      expect.anything(),
    );

    broken = false;
    fireEvent.press(screen.getByText('ထပ်ကြိုးစားရန် · Try again'));
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it.each([
    [new Error('bad value'), 'bad value'],
    [new Error(''), 'Error'],
    ['a thrown text', 'a thrown text'],
    [null, 'null'],
    [{ message: 'a record with a message' }, 'a record with a message'],
    [{ code: 7 }, ''],
    [Object.create(null), ''],
    [
      {
        toString() {
          throw new Error('no text');
        },
      },
      '',
    ],
  ])('detail line of %p is %p', (error, detail) => {
    expect(errorDetail(error)).toBe(detail);
  });
});

describe('App start-up', () => {
  const realFetch = global.fetch;
  // The dashboard's fetches get an empty answer at once: no request leaves the test, no
  // time-out outlives it.
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => '{"data":null}' }) as Response);
  });
  afterEach(async () => {
    global.fetch = realFetch;
    const { queryClient } = await import('./queryClient');
    queryClient.clear();
  });

  it('draws nothing before the stored theme is read, then the Home tab', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    const { App } = await import('./App');
    const { unmount } = render(<App />);
    expect(screen.queryByTestId('tab-HomeTab')).toBeNull();
    await act(async () => {});
    expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
    unmount();
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error screen in its own place; the tab bar and the other tabs keep working', async () => {
    const { NavigationContainer } = jest.requireActual('@react-navigation/native');
    const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
    const { screenLayout } = await import('./AppNavigator');
    const Tab = createBottomTabNavigator();
    const Broken = () => {
      throw new Error('boom');
    };
    const Fine = () => <Text>other tab</Text>;
    render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={screenLayout}>
          <Tab.Screen name="Broken" component={Broken} options={{ tabBarButtonTestID: 'tab-broken' }} />
          <Tab.Screen name="Fine" component={Fine} options={{ tabBarButtonTestID: 'tab-fine' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('boom')).toBeTruthy();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-fine'));
    expect(await screen.findByText('other tab')).toBeTruthy();
  });
});
