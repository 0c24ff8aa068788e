import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `onBack` for the phone's Back key while the screen is in front; it returns true when it
 * took the key. A handler added later runs before the navigator's own.
 */
export function useBackKey(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
