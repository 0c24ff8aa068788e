import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemContrast } from './systemContrastTypes';

// Android's high text contrast and iOS's darker system colours are the phone's ask for more contrast.
const EVENT = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

export const systemContrast: SystemContrast = {
  current: () => undefined,
  read: async () => {
    try {
      if (Platform.OS === 'android') return await AccessibilityInfo.isHighTextContrastEnabled();
      if (Platform.OS === 'ios') return await AccessibilityInfo.isDarkerSystemColorsEnabled();
    } catch {
      // an older system without the setting
    }
    return false;
  },
  subscribe: (listener) => {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return () => {};
    const subscription = AccessibilityInfo.addEventListener(EVENT, (on) => listener(Boolean(on)));
    return () => subscription.remove();
  },
};
