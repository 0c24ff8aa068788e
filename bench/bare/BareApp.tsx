// The yardstick of the start-up benchmark: the app's own web stack (a plain root view, as the
// app's web root is; insets, the query
// cache with the app's defaults, storage, the web font, the same four tabs with their icons and
// labels, the backend client) and one screen that fetches "/rates" and prints the dollar rate.
// Nothing else: the other tabs are never drawn, and nothing waits for the stored settings.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../src/app/fonts';
import { createQueryClient } from '../../src/app/queryClient';
import { translate } from '../../src/i18n/strings';
import { lightColors } from '../../src/i18n/theme';
import { readStored, STORAGE_KEYS } from '../../src/lib/storage';
import { ratesQuery } from '../../src/markets/queries';

const queryClient = createQueryClient();

function usdSell(pairs: unknown): string {
  if (!Array.isArray(pairs)) return '';
  const usd = pairs.find((p) => (p as { pair_code?: unknown })?.pair_code === 'MMK_USD') as
    { sell_rate?: unknown } | undefined;
  return usd ? String(usd.sell_rate) : '';
}

function RatesScreen() {
  const rates = useQuery(ratesQuery()).data;
  const [stored, setStored] = useState('');
  useEffect(() => {
    readStored(STORAGE_KEYS.lang, (value) => value ?? '').then((value) => setStored(value ?? ''));
  }, []);
  return (
    <View style={styles.screen}>
      <Text testID="bare-lang">{stored}</Text>
      <Text testID="bare-usd">{usdSell(rates)}</Text>
    </View>
  );
}

type Stack = { Rates: undefined };
type Tabs = { HomeTab: undefined; ExchangeTab: undefined; GoldTab: undefined; SettingsTab: undefined };
const HomeStack = createNativeStackNavigator<Stack>();
const Tab = createBottomTabNavigator<Tabs>();

function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Rates" component={RatesScreen} />
    </HomeStack.Navigator>
  );
}

const Blank = () => null;

// The app's tabs, in its first-start language.
const TABS = [
  { name: 'HomeTab', label: 'nav.home', icon: 'home', component: HomeStackScreen },
  { name: 'ExchangeTab', label: 'nav.rates', icon: 'currency-usd', component: Blank },
  { name: 'GoldTab', label: 'nav.gold', icon: 'gold', component: Blank },
  { name: 'SettingsTab', label: 'nav.settings', icon: 'cog', component: Blank },
] as const;

export function BareApp() {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <NavigationContainer>
            <Tab.Navigator
              safeAreaInsets={{ bottom: 0 }}
              screenOptions={{
                headerShown: false,
                tabBarActiveTintColor: lightColors.tabActive,
                tabBarInactiveTintColor: lightColors.tabInactive,
                tabBarStyle: { height: 56, paddingTop: 4, borderTopWidth: 1 },
                tabBarLabelStyle: { fontSize: 11, fontWeight: '600', lineHeight: 18 },
              }}
            >
              {TABS.map((tab) => (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  component={tab.component}
                  options={{
                    tabBarLabel: translate('my', tab.label),
                    tabBarIcon: ({ color, size }) => (
                      <MaterialCommunityIcons name={tab.icon} color={color} size={size} />
                    ),
                  }}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, screen: { flex: 1, padding: 24 } });
