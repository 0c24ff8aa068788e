import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang } from '../i18n/LangProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { FEATURES } from './features';
import { navigationFonts } from './fonts';
import { buildLinking } from './linking';
import type { RouteEntry } from '../kit/feature';
import type {
  ExchangeStackParamList,
  HomeStackParamList,
  RootTabParamList,
  TabScreenParamList,
} from '../kit/routes';

type Entries<L> = readonly RouteEntry<keyof L & string>[];

// The stacks declare their screens in the features' order.
const HOME_ROUTES = FEATURES.flatMap((f: { home?: Entries<HomeStackParamList> }) => f.home ?? []);
const EXCHANGE_ROUTES = FEATURES.flatMap(
  (f: { exchange?: Entries<ExchangeStackParamList> }) => f.exchange ?? [],
);
const TAB_ROUTES = FEATURES.flatMap((f: { tabs?: Entries<TabScreenParamList> }) => f.tabs ?? []);
const linking = buildLinking(FEATURES);

/** A single-screen tab's screen; every tab's parameters come with its entry, so none is missing. */
function tabScreen(name: keyof TabScreenParamList): React.ComponentType<object> {
  const entry = TAB_ROUTES.find((route) => route.name === name);
  if (!entry) throw new Error(`No screen for the tab ${name}`);
  return entry.component;
}

/** Each screen has its own error boundary: one screen's crash leaves the tabs working. */
export function screenLayout({ children }: { children: React.ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

const Tab = createBottomTabNavigator<RootTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ExchangeStack = createNativeStackNavigator<ExchangeStackParamList>();

const noHeader = { headerShown: false } as const;

/** The bar's height above the bottom inset, which it keeps empty below its icons. */
const TAB_BAR_CONTENT_HEIGHT = 56;
const TAB_ICON_HEIGHT = 24;
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_CONTENT_HEIGHT + bottomInset;
}

function HomeStackScreen() {
  return (
    <HomeStack.Navigator initialRouteName="HomeMain" screenOptions={noHeader} screenLayout={screenLayout}>
      {HOME_ROUTES.map((route) => (
        <HomeStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </HomeStack.Navigator>
  );
}

function ExchangeStackScreen() {
  return (
    <ExchangeStack.Navigator
      initialRouteName="RatesList"
      screenOptions={noHeader}
      screenLayout={screenLayout}
    >
      {EXCHANGE_ROUTES.map((route) => (
        <ExchangeStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </ExchangeStack.Navigator>
  );
}

const TABS = [
  { name: 'HomeTab', label: 'nav.home', icon: 'home', component: HomeStackScreen },
  { name: 'ExchangeTab', label: 'nav.rates', icon: 'currency-usd', component: ExchangeStackScreen },
  { name: 'GoldTab', label: 'nav.gold', icon: 'gold', component: tabScreen('GoldTab') },
  { name: 'SettingsTab', label: 'nav.settings', icon: 'cog', component: tabScreen('SettingsTab') },
] as const;

// A tab a feature declares without its place in the bar does not compile.
const EVERY_TAB: [Exclude<keyof RootTabParamList, (typeof TABS)[number]['name']>] extends [never]
  ? true
  : never = true;
void EVERY_TAB;

export function AppNavigator() {
  const { t, colors, theme } = useLang();
  const insets = useSafeAreaInsets();

  const navTheme = useMemo<Theme>(() => {
    const base = theme === 'light' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      fonts: navigationFonts(base.fonts),
      colors: {
        ...base.colors,
        primary: colors.gold,
        background: colors.bg,
        card: colors.tabBg,
        text: colors.textPrimary,
        border: colors.border,
      },
    };
  }, [theme, colors]);

  return (
    <NavigationContainer theme={navTheme} linking={linking}>
      <Tab.Navigator
        screenLayout={screenLayout}
        initialRouteName="HomeTab"
        // The bar keeps the inset itself; telling the navigator 0 counts it once.
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.tabActive,
          tabBarInactiveTintColor: colors.tabInactive,
          tabBarStyle: {
            backgroundColor: colors.tabBg,
            borderTopColor: colors.border,
            borderTopWidth: 1,
            height: tabBarHeight(insets.bottom),
            paddingTop: 4,
            paddingBottom: insets.bottom,
          },
          // Myanmar letters reach further above and below the line than Latin ones: the label's
          // box is as tall as its line, with room under it for descenders and lower marks.
          tabBarLabelStyle: { fontSize: 11, fontWeight: '600', lineHeight: 16, flexShrink: 0 },
          tabBarIconStyle: { height: TAB_ICON_HEIGHT },
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: t(tab.label),
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ color, size }) => (
                <MaterialCommunityIcons name={tab.icon} color={color} size={size} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
