import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../app/routes';
import { DictionaryEntryScreen } from './DictionaryEntryScreen';
import { DictionaryScreen } from './DictionaryScreen';
import { SpellCheckerScreen } from './SpellCheckerScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Home() {
  return <Text testID="home">home</Text>;
}

type Route = {
  [K in keyof HomeStackParamList]: { name: K; params?: HomeStackParamList[K] };
}[keyof HomeStackParamList];

/** The language screens in a real stack, opened above a stand-in home screen (render without the helper's container). */
export function LanguageStack({ routes }: { routes: Route[] }) {
  const initialState = { routes: [{ name: 'HomeMain' }, ...routes] } as PartialState<NavigationState>;
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeMain" component={Home} />
        <Stack.Screen name="SpellChecker" component={SpellCheckerScreen} />
        <Stack.Screen name="Dictionary" component={DictionaryScreen} />
        <Stack.Screen name="DictionaryEntry" component={DictionaryEntryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
