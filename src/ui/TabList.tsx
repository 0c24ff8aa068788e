import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The row around a set of tabs (`ChoiceButton`s with the role "tab"). Screen readers announce the
 * tabs as one group; the chosen tab is marked by its `aria-selected`, set by `ChoiceButton`.
 */
export function TabList({ children, style, testID }: Props) {
  return (
    <View accessibilityRole="tablist" style={style} testID={testID}>
      {children}
    </View>
  );
}
