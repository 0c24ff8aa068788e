import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { formatFixed } from '../i18n/numbers';
import { fontSize, spacing } from '../i18n/theme';
import { displayName } from './rules';
import type { Player } from '../contract/soccer';

type Props = { title: string; players: readonly Player[] | null | undefined; testID?: string };

export function PlayerList({ title, players, testID }: Props) {
  const { colors } = useLang();
  if (!players || players.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      <Text style={[styles.title, { color: colors.textMuted }]}>{title}</Text>
      {players.map((p, i) => (
        <View key={p.player_id ?? i} style={[styles.row, { borderBottomColor: colors.border }]}>
          <Text style={[styles.number, { color: colors.textMuted }]}>{p.shirt_number ?? ''}</Text>
          <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
            {displayName(p.name, p.name_mm)}
          </Text>
          {p.subbed_off_minute ? (
            <Text style={[styles.mark, { color: colors.red }]}>{`↓ ${p.subbed_off_minute}'`}</Text>
          ) : null}
          {p.subbed_on_minute ? (
            <Text style={[styles.mark, { color: colors.green }]}>{`↑ ${p.subbed_on_minute}'`}</Text>
          ) : null}
          {p.rating !== null ? (
            <Text style={[styles.mark, styles.rating, { color: colors.gold }]}>
              {formatFixed(p.rating, 1)}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2 },
  title: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    marginTop: spacing.sm,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  number: { width: 26, fontSize: fontSize.sm, textAlign: 'right' },
  name: { flex: 1, fontSize: fontSize.sm },
  mark: { fontSize: fontSize.xs, fontWeight: '600' },
  rating: { fontWeight: '700', minWidth: 28, textAlign: 'right' },
});
