import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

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

/**
 * While a sheet is open, the browser's Back closes it, as the phone's Back does through the
 * sheet's window. The navigator turns that Back into the screen's removal; prevented, it puts the
 * address back as it was, so the screen stays with the sheet closed. Outside a navigator (a sheet
 * drawn alone) there is nothing to leave.
 */
export function useSheetBack(open: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigation || Platform.OS !== 'web') return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      latest.current();
    });
  }, [open, navigation]);
}
