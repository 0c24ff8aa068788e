// What the app's platform twins (`x.ts` for the phone, `x.web.ts` for the web) both export. Each
// twin checks itself against its shape here, so the two cannot drift apart.
import type { Theme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export type AppFontsModule = {
  navigationFonts(fonts: Theme['fonts']): Theme['fonts'];
};

export type WindowMetricsModule = { startMetrics(): Metrics | null };

export type GestureRootModule = { GestureRoot: ComponentType<ViewProps> };
