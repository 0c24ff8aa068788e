import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Milliseconds of the slide. */
  duration?: number;
};

/** A sheet that slides up from below when it appears. */
export function SlideUp({ children, style, testID, duration = 250 }: Props) {
  const [offset] = useState(() => new Animated.Value(400));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: true }).start();
  }, [offset, duration]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
