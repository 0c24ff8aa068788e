import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize } from '../i18n/theme';
import { SOCCER_COLORS } from './colors';
import { statusPill } from './rules';

type Props = { status: string | null | undefined; minute: string | null | undefined; testID?: string };

/** The match status: the minute on red while live, else the status text; nothing without one. */
export function StatusPill({ status, minute, testID }: Props) {
  const { t, colors } = useLang();
  const pill = statusPill(status, minute, t);
  if (!pill) return null;
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: pill.live ? colors.redFill : colors.bgInput }]}
    >
      <Text style={[styles.text, { color: pill.live ? SOCCER_COLORS.white : colors.textSecondary }]}>
        {pill.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: fontSize.xs, fontWeight: '700' },
});
