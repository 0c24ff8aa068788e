import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The row around a set of tabs. Screen readers announce the tabs as one group, with the chosen one
 * (its `accessibilityState.selected`) read out as selected.
 */
export function TabList({ children, style, testID }: Props) {
  return (
    <View accessibilityRole="tablist" style={style} testID={testID}>
      {children}
    </View>
  );
}
