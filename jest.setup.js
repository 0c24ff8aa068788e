/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The query cache tells screens of new answers from a timer of its own; run those updates inside
// act() so that tests see them as React does, without warnings.
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('react');
notifyManager.setNotifyFunction((fn) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(fn) : fn()));

// Icon fonts count as loaded from the start, as they are once a phone has drawn its first icon;
// otherwise every icon redraws when its font's load resolves, at a moment no act() covers.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// react-native-draggable-flatlist (the reorder sheet) still calls InteractionManager, which React
// Native 0.86 marks deprecated: the library's warning, not one this code can act on.
const warn = console.warn;
console.warn = (...args) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
