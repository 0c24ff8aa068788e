import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { circularBadge, circularRowText, trainName } from './model';
import { type CircularTrain, type LongDistTrain } from './parse';
import { TEXTS } from './texts';
import './strings';

type Props = {
  title: string;
  trains: readonly (CircularTrain | LongDistTrain)[];
  open: boolean;
  circular: boolean;
  onToggle: () => void;
  /** The position in `trains` of the train tapped. */
  onSelect: (index: number) => void;
  testID?: string;
};

/** A foldable list of trains: the header counts them, the open list names each with its departure. */
export function CorridorGroup({ title, trains, open, circular, onToggle, onSelect, testID }: Props) {
  const { t, lang, colors } = useLang();
  const tx = useText();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={testID}
    >
      <Pressable
        onPress={onToggle}
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <View style={styles.headText}>
          <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.count, { color: colors.textMuted }]}>
            {tx(TEXTS.countOf, { n: trains.length, unit: t('train.trains') })}
          </Text>
        </View>
        <Text style={[styles.chevron, { color: colors.gold }]}>{open ? '⌄' : '›'}</Text>
      </Pressable>
      {open
        ? trains.map((train, i) => {
            const text = circular ? circularRowText(train, t) : trainName(train, lang);
            return (
              <Pressable
                key={i}
                onPress={() => onSelect(i)}
                style={[styles.row, { borderTopColor: colors.border }]}
                accessibilityRole="button"
                testID={`train-row-${train.id}`}
              >
                <View style={[styles.badge, { backgroundColor: colors.bgInput }]}>
                  <Text style={[styles.badgeText, { color: colors.gold }]} numberOfLines={1}>
                    {circular ? circularBadge(train, lang) : String(train.id)}
                  </Text>
                </View>
                <Text style={[styles.text, { color: colors.textSecondary }]} numberOfLines={1}>
                  {text}
                </Text>
                <Text style={[styles.depart, { color: colors.textPrimary }]}>{train.depart || '—'}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: spacing.md - 2 },
  headText: { flex: 1 },
  title: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
  count: { fontSize: fontSize.xs + 1, lineHeight: 18 },
  chevron: { fontSize: 22, width: 24, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    paddingHorizontal: spacing.md - 2,
    paddingVertical: spacing.sm + 2,
    borderTopWidth: 1,
  },
  badge: { borderRadius: radius.sm - 2, paddingHorizontal: spacing.sm, paddingVertical: 2, maxWidth: 130 },
  badgeText: { fontSize: fontSize.xs + 1, fontWeight: '700', lineHeight: 20 },
  text: { flex: 1, fontSize: fontSize.sm, lineHeight: 20 },
  depart: { fontSize: fontSize.sm, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
