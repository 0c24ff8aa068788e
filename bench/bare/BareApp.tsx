// The floor of the start-up benchmark: what any app on this stack must at least load. Expo's web
// entry, a plain root view, the safe-area provider, a query client, a navigation container with a
// bottom tab navigator (two tabs with icon-font icons) and a native stack, one storage read, and one
// screen that fetches "/rates" and prints "ok". Nothing of the app itself: no strings, no theme, no
// backend client, no web font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const API = process.env.EXPO_PUBLIC_API_URL ?? '';
const queryClient = new QueryClient();

function OkScreen() {
  const { data } = useQuery({
    queryKey: ['rates'],
    queryFn: async () => {
      const res = await fetch(`${API}/rates`);
      if (!res.ok) throw new Error(String(res.status));
      return (await res.json()) as unknown;
    },
  });
  useEffect(() => {
    AsyncStorage.getItem('lang').catch(() => {});
  }, []);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text testID="bare-ok">{data ? 'ok' : ''}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Ok" component={OkScreen} />
    </Stack.Navigator>
  );
}

const Blank = () => null;

export function BareApp() {
  return (
    <View style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen
                name="Home"
                component={HomeStack}
                options={{
                  tabBarIcon: ({ color, size }) => (
                    <MaterialCommunityIcons name="home" color={color} size={size} />
                  ),
                }}
              />
              <Tab.Screen
                name="Settings"
                component={Blank}
                options={{
                  tabBarIcon: ({ color, size }) => (
                    <MaterialCommunityIcons name="cog" color={color} size={size} />
                  ),
                }}
              />
            </Tab.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}
