import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { fontSize, radius, spacing } from '../i18n/theme';
import {
  formatDuration,
  formatFare,
  formatKm,
  resultHeading,
  shortStationName,
  stationName,
  type SearchResult,
} from './model';
import { FARE_CLASS_KEYS } from './parse';
import { TEXTS } from './texts';
import './strings';

type Props = { result: SearchResult; onPress: () => void; testID?: string };

/** One train found for a journey: its number, times, length and fares. */
export function ResultCard({ result, onPress, testID }: Props) {
  const { t, lang, colors } = useLang();
  const tx = useText();
  const mmk = t('train.mmk');
  const from = shortStationName(stationName(result.from, lang));
  const to = shortStationName(stationName(result.to, lang));

  let fares: string[];
  if (result.kind === 'circular') {
    fares = [`${formatFare(result.fare, mmk)} · ${formatKm(result.journeyKm)}`];
  } else {
    fares = FARE_CLASS_KEYS.flatMap((key, i) => {
      const fare = result.fares[i];
      return fare === null || fare === undefined ? [] : [`${t(key)}: ${formatFare(fare, mmk)}`];
    });
    if (fares.length === 0) fares = [`${DASH} ${mmk}`];
  }

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <View style={styles.badgeRow}>
          <View style={[styles.badge, { backgroundColor: colors.gold }]}>
            <Text style={[styles.badgeText, { color: colors.bg }]} numberOfLines={1}>
              {result.kind === 'circular'
                ? result.name.my || String(result.trainId)
                : `No. ${result.trainId}`}
            </Text>
          </View>
          {result.kind === 'longdist' && result.trainType ? (
            <Text style={[styles.type, { color: colors.textMuted }]} numberOfLines={1}>
              {result.trainType}
            </Text>
          ) : null}
        </View>
        <Text
          style={[styles.heading, { color: colors.textSecondary }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {resultHeading(result, lang, t)}
        </Text>
      </View>

      <View style={styles.times}>
        <View style={styles.end}>
          <Text style={[styles.time, { color: colors.textPrimary }]}>{result.depart || DASH}</Text>
          <Text style={[styles.place, { color: colors.textMuted }]} numberOfLines={1}>
            {from}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.duration, { color: colors.textSecondary }]}>
            {formatDuration(result.durMins)}
          </Text>
          <View style={[styles.line, { backgroundColor: colors.borderLight }]} />
          {result.kind === 'longdist' && result.interStops > 0 ? (
            <Text style={[styles.stops, { color: colors.textMuted }]}>
              {tx(TEXTS.countOf, { n: result.interStops, unit: t('train.stops') })}
            </Text>
          ) : null}
        </View>
        <View style={[styles.end, styles.endRight]}>
          <Text style={[styles.time, { color: colors.textPrimary }]}>{result.arrive || DASH}</Text>
          <Text style={[styles.place, styles.right, { color: colors.textMuted }]} numberOfLines={1}>
            {to}
          </Text>
        </View>
      </View>

      <View style={styles.fares}>
        {fares.map((text, i) => (
          <View
            key={i}
            style={[styles.fare, { backgroundColor: colors.bgInput, borderColor: colors.border }]}
          >
            <Text style={[styles.fareText, { color: colors.gold }]}>{text}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md - 2, gap: spacing.sm + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 0, maxWidth: '55%' },
  badge: { borderRadius: radius.sm - 2, paddingHorizontal: spacing.sm, paddingVertical: 2, flexShrink: 1 },
  badgeText: { fontSize: fontSize.xs + 1, fontWeight: '700', lineHeight: 20 },
  type: { fontSize: fontSize.xs + 1, flexShrink: 1 },
  heading: { flex: 1, textAlign: 'right', fontSize: fontSize.xs + 1, lineHeight: 20 },
  times: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  end: { width: 96 },
  endRight: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  time: { fontSize: fontSize.xl + 2, fontWeight: '700', fontVariant: ['tabular-nums'] },
  place: { fontSize: fontSize.xs + 1, lineHeight: 20 },
  middle: { flex: 1, alignItems: 'center', gap: 3 },
  duration: { fontSize: fontSize.xs + 1, fontWeight: '600' },
  line: { height: 1, alignSelf: 'stretch' },
  stops: { fontSize: fontSize.xs, lineHeight: 18 },
  fares: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs + 2 },
  fare: { borderWidth: 1, borderRadius: radius.sm - 2, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  fareText: { fontSize: fontSize.xs + 1, fontWeight: '600', lineHeight: 18 },
});
