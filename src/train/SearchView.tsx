import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { FROM_DISC, TO_DISC } from './colors';
import { CorridorGroup } from './CorridorGroup';
import { POPULAR_ROUTES, stationName, type PopularRoute, type Station } from './model';
import { type CircularTrain } from './parse';
import { PICKER_BADGES, TEXTS } from './texts';
import './strings';

type Props = {
  origin: Station | null;
  destination: Station | null;
  error: string;
  circularTrains: readonly CircularTrain[];
  circularOpen: boolean;
  onPick: (target: 'from' | 'to') => void;
  onSwap: () => void;
  onSearch: () => void;
  onBrowse: () => void;
  onPopular: (route: PopularRoute) => void;
  onToggleCircular: () => void;
  /** A circular train by its position in the file. */
  onOpenTrain: (pos: number) => void;
};

function StationRow({
  badge,
  badgeColor,
  disc,
  label,
  station,
  onPress,
  testID,
}: {
  badge: string;
  badgeColor: string;
  disc: string;
  label: string;
  station: Station | null;
  onPress: () => void;
  testID: string;
}) {
  const { t, lang, colors } = useLang();
  return (
    <Pressable onPress={onPress} style={styles.stationRow} accessibilityRole="button" testID={testID}>
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Text style={[styles.discText, { color: badgeColor }]}>{badge}</Text>
      </View>
      <View style={styles.stationText}>
        <Text style={[styles.label, { color: colors.textMuted }]}>{label}</Text>
        {station ? (
          <Text
            style={[styles.value, { color: colors.textPrimary }]}
            numberOfLines={1}
            testID={`${testID}-value`}
          >
            {stationName(station, lang)}
          </Text>
        ) : (
          <Text
            style={[styles.value, styles.placeholder, { color: colors.textMuted }]}
            testID={`${testID}-value`}
          >
            {t('train.select.station')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** The journey form, the popular routes and the circular trains. */
export function SearchView(props: Props) {
  const { t, colors } = useLang();
  const tx = useText();
  const { origin, destination, error, circularTrains } = props;
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="train-search-view"
    >
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <StationRow
          badge={PICKER_BADGES.from}
          badgeColor={colors.gold}
          disc={FROM_DISC}
          label={t('train.from')}
          station={origin}
          onPress={() => props.onPick('from')}
          testID="train-from"
        />
        <View style={styles.divider}>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          <Pressable
            onPress={props.onSwap}
            style={[styles.swap, { backgroundColor: colors.bgInput, borderColor: colors.border }]}
            accessibilityRole="button"
            accessibilityLabel={tx(TEXTS.swap)}
            testID="train-swap"
          >
            <Text style={[styles.swapText, { color: colors.gold }]}>⇅</Text>
          </Pressable>
        </View>
        <StationRow
          badge={PICKER_BADGES.to}
          badgeColor={colors.blue}
          disc={TO_DISC}
          label={t('train.to')}
          station={destination}
          onPress={() => props.onPick('to')}
          testID="train-to"
        />
      </View>

      {error ? (
        <Text style={[styles.error, { color: colors.red }]} testID="train-error">
          {error}
        </Text>
      ) : null}

      <Pressable
        onPress={props.onSearch}
        style={[styles.button, { backgroundColor: colors.gold }]}
        accessibilityRole="button"
        testID="train-search"
      >
        <Text style={[styles.buttonText, { color: colors.bg }]}>{t('train.search.btn')}</Text>
      </Pressable>
      <Pressable
        onPress={props.onBrowse}
        style={[styles.button, styles.outline, { borderColor: colors.gold }]}
        accessibilityRole="button"
        testID="train-browse"
      >
        <Text style={[styles.buttonText, { color: colors.gold }]}>{t('train.browse')}</Text>
      </Pressable>

      <Text style={[styles.section, { color: colors.textSecondary }]}>{t('train.popular')}</Text>
      <View style={styles.grid}>
        {POPULAR_ROUTES.map((route, i) => (
          <Pressable
            key={route.toMy}
            onPress={() => props.onPopular(route)}
            style={[styles.chip, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
            accessibilityRole="button"
            testID={`train-popular-${i}`}
          >
            {/* Wraps rather than cuts: Myanmar names overflow half a small phone. */}
            <Text style={[styles.chipText, { color: colors.textPrimary }]}>{tx(route.label)}</Text>
          </Pressable>
        ))}
      </View>

      {circularTrains.length > 0 ? (
        <>
          <Text style={[styles.section, { color: colors.textSecondary }]}>{t('train.circular')}</Text>
          <CorridorGroup
            title={t('train.circular')}
            trains={circularTrains}
            open={props.circularOpen}
            circular
            onToggle={props.onToggleCircular}
            onSelect={props.onOpenTrain}
            testID="search-circular"
          />
        </>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - 4 },
  card: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md - 2,
    paddingVertical: spacing.xs,
  },
  stationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discText: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 22 },
  stationText: { flex: 1 },
  label: { fontSize: fontSize.xs + 1, lineHeight: 18 },
  value: { fontSize: fontSize.md, fontWeight: '600', lineHeight: 26 },
  placeholder: { fontStyle: 'italic', fontWeight: '400' },
  divider: { flexDirection: 'row', alignItems: 'center', height: 20 },
  rule: { flex: 1, height: 1, marginLeft: 52 },
  swap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.sm,
  },
  swapText: { fontSize: fontSize.lg, fontWeight: '700' },
  error: { fontSize: fontSize.sm, textAlign: 'center', lineHeight: 22 },
  button: { borderRadius: radius.sm + 2, paddingVertical: spacing.md - 4, alignItems: 'center' },
  outline: { borderWidth: 1 },
  buttonText: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
  section: { fontSize: fontSize.sm, fontWeight: '700', marginTop: spacing.sm, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    width: '48%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: radius.sm + 2,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
  },
  chipText: { fontSize: fontSize.sm, fontWeight: '600', lineHeight: 22, textAlign: 'center' },
  bottom: { height: spacing.lg },
});
