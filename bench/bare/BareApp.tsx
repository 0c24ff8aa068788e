// The yardstick of the start-up benchmark: the app's own stack (gesture root, insets, the query
// cache with the app's defaults, storage, the tab and stack navigators, the icon font, the backend
// client) and one screen that fetches "/rates" and prints the dollar rate. Nothing else.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../../src/app/queryClient';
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
    AsyncStorage.getItem('lang').then(
      (value) => setStored(value ?? ''),
      () => {},
    );
  }, []);
  return (
    <View style={styles.screen}>
      <Text testID="bare-lang">{stored}</Text>
      <Text testID="bare-usd">{usdSell(rates)}</Text>
    </View>
  );
}

type Stack = { Rates: undefined };
type Tabs = { HomeTab: undefined };
const HomeStack = createNativeStackNavigator<Stack>();
const Tab = createBottomTabNavigator<Tabs>();

function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Rates" component={RatesScreen} />
    </HomeStack.Navigator>
  );
}

export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen
                name="HomeTab"
                component={HomeStackScreen}
                options={{
                  tabBarIcon: ({ color, size }) => (
                    <MaterialCommunityIcons name="home" color={color} size={size} />
                  ),
                }}
              />
            </Tab.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, screen: { flex: 1, padding: 24 } });
