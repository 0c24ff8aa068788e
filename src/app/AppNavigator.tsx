import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeScreen } from '../home/HomeScreen';
import { useLang } from '../i18n/LangProvider';
import { navigationFonts } from './fonts';
import { lazyScreen } from './lazyScreen';
import type { ExchangeStackParamList, HomeStackParamList, RootTabParamList } from './routes';

// Each feature's screens come in one dynamic import, loaded when first opened.
const markets = () => import('../markets/screens');
const calendar = () => import('../calendar/screens');
const lottery = () => import('../lottery/screens');
const astrology = () => import('../astrology/screens');
const train = () => import('../train/screens');
const soccer = () => import('../soccer/screens');
const language = () => import('../language/screens');
const tools = () => import('../tools/screens');
const settings = () => import('../settings/screens');

const GlobalRatesScreen = lazyScreen(markets, 'GlobalRatesScreen');
const RatesScreen = lazyScreen(markets, 'RatesScreen');
const RateDetailScreen = lazyScreen(markets, 'RateDetailScreen');
const GoldScreen = lazyScreen(markets, 'GoldScreen');
const CalendarScreen = lazyScreen(calendar, 'CalendarScreen');
const LotteryScreen = lazyScreen(lottery, 'LotteryScreen');
const DreamScreen = lazyScreen(astrology, 'DreamScreen');
const AstrologyScreen = lazyScreen(astrology, 'AstrologyScreen');
const TrainScreen = lazyScreen(train, 'TrainScreen');
const SoccerScreen = lazyScreen(soccer, 'SoccerScreen');
const SpellCheckerScreen = lazyScreen(language, 'SpellCheckerScreen');
const DictionaryScreen = lazyScreen(language, 'DictionaryScreen');
const DictionaryEntryScreen = lazyScreen(language, 'DictionaryEntryScreen');
const ToolsScreen = lazyScreen(tools, 'ToolsScreen');
const SettingsScreen = lazyScreen(settings, 'SettingsScreen');

const Tab = createBottomTabNavigator<RootTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ExchangeStack = createNativeStackNavigator<ExchangeStackParamList>();

const noHeader = { headerShown: false } as const;

/** The bar is 56 high above the bottom inset, which it keeps empty below its icons. */
export const TAB_BAR_CONTENT_HEIGHT = 56;
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_CONTENT_HEIGHT + bottomInset;
}

function HomeStackScreen() {
  return (
    <HomeStack.Navigator initialRouteName="HomeMain" screenOptions={noHeader}>
      <HomeStack.Screen name="HomeMain" component={HomeScreen} />
      <HomeStack.Screen name="GlobalRates" component={GlobalRatesScreen} />
      <HomeStack.Screen name="Calendar" component={CalendarScreen} />
      <HomeStack.Screen name="Lottery" component={LotteryScreen} />
      <HomeStack.Screen name="Dream" component={DreamScreen} />
      <HomeStack.Screen name="Train" component={TrainScreen} />
      <HomeStack.Screen name="Soccer" component={SoccerScreen} />
      <HomeStack.Screen name="Astrology" component={AstrologyScreen} />
      <HomeStack.Screen name="SpellChecker" component={SpellCheckerScreen} />
      <HomeStack.Screen name="Dictionary" component={DictionaryScreen} />
      <HomeStack.Screen name="DictionaryEntry" component={DictionaryEntryScreen} />
      <HomeStack.Screen name="Tools" component={ToolsScreen} />
    </HomeStack.Navigator>
  );
}

function ExchangeStackScreen() {
  return (
    <ExchangeStack.Navigator initialRouteName="RatesList" screenOptions={noHeader}>
      <ExchangeStack.Screen name="RatesList" component={RatesScreen} />
      <ExchangeStack.Screen name="RateDetail" component={RateDetailScreen} />
    </ExchangeStack.Navigator>
  );
}

const TABS = [
  { name: 'HomeTab', label: 'nav.home', icon: 'home', component: HomeStackScreen },
  { name: 'ExchangeTab', label: 'nav.rates', icon: 'currency-usd', component: ExchangeStackScreen },
  { name: 'GoldTab', label: 'nav.gold', icon: 'gold', component: GoldScreen },
  { name: 'SettingsTab', label: 'nav.settings', icon: 'cog', component: SettingsScreen },
] as const;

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
    <NavigationContainer theme={navTheme}>
      <Tab.Navigator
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
          // Myanmar letters reach further above and below the line than Latin ones.
          tabBarLabelStyle: { fontSize: 11, fontWeight: '600', lineHeight: 18 },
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
