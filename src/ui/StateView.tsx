import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';

type Props = {
  loading?: boolean;
  error?: boolean;
  empty?: boolean;
  message?: string;
  icon?: string;
  onRetry?: () => void;
};

/** One placeholder state, in the order loading, error, empty; nothing at all otherwise. */
export function StateView({ loading, error, empty, message, icon, onRetry }: Props) {
  const { t, colors } = useLang();
  if (!loading && !error && !empty) return null;
  const textStyle = [styles.text, { color: colors.textMuted }];

  if (loading) {
    return (
      <View style={styles.box} testID="state-loading">
        <ActivityIndicator color={colors.gold} />
        {message ? <Text style={textStyle}>{message}</Text> : null}
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.box} testID="state-error">
        <Text style={styles.icon}>{icon ?? '⚠️'}</Text>
        <Text style={textStyle}>{message ?? t('common.error')}</Text>
        {onRetry ? (
          <Pressable
            onPress={onRetry}
            style={[styles.retry, { borderColor: colors.gold }]}
            accessibilityRole="button"
          >
            <Text style={[styles.retryText, { color: colors.gold }]}>{t('common.retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.box} testID="state-empty">
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={textStyle}>{message ?? t('common.noData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, gap: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  icon: { fontSize: 32, textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8, marginTop: 4 },
  retryText: { fontSize: 13, fontWeight: '600' },
});
