import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIXED } from '../i18n/theme';
import { log } from '../lib/log';
import { ERROR_SCREEN } from './texts';

type Props = { children: React.ReactNode };
type State = { error: unknown; failed: boolean };

/** The line under the title: a thrown value's message, or its text; never throws itself. */
export function errorDetail(error: unknown): string {
  try {
    const message =
      error && typeof error === 'object' && 'message' in error
        ? (error as { message: unknown }).message
        : undefined;
    if (typeof message === 'string' && message !== '') return message;
    const text = String(error);
    return text === '[object Object]' ? '' : text;
  } catch {
    // A value without a usable text (a null-prototype object, a throwing toString): no detail.
    return '';
  }
}

/** Catches drawing errors below it; "Try again" draws the children anew from their start. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    log.error('Render error caught by ErrorBoundary:', error, info.componentStack);
  }

  reset = () => this.setState({ error: undefined, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.sign}>⚠️</Text>
        <Text style={styles.title}>{ERROR_SCREEN.title}</Text>
        <Text style={styles.subtitle}>{ERROR_SCREEN.subtitle}</Text>
        <Text style={styles.detail} numberOfLines={4}>
          {errorDetail(this.state.error)}
        </Text>
        <Pressable style={styles.button} onPress={this.reset} accessibilityRole="button">
          <Text style={styles.buttonText}>{ERROR_SCREEN.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

// Fixed colours: the same in both themes.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FIXED.errorBg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  sign: { fontSize: 48 },
  title: { color: FIXED.errorTitle, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: FIXED.errorSubtitle, fontSize: 14, textAlign: 'center' },
  detail: { color: FIXED.errorDetail, fontSize: 12, textAlign: 'center' },
  button: {
    backgroundColor: FIXED.errorButton,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonText: { color: FIXED.white, fontSize: 14, fontWeight: '600' },
});
