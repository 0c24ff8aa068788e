import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { JOURNEY_BAND } from './colors';
import { stationName, stopTimeText } from './model';
import { type CircularTrain, type LongDistTrain } from './parse';
import './strings';

type Props = {
  train: CircularTrain | LongDistTrain;
  /** First and last highlighted positions, both included. */
  first: number;
  last: number;
  circular: boolean;
};

/** Every stop of a train in order, the journey's stops on a band and its two ends in gold. */
export function StopTimeline({ train, first, last }: Props) {
  const { t, lang, colors } = useLang();
  const stops: readonly (CircularTrain['stops'][number] | LongDistTrain['stops'][number])[] = train.stops;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID="stop-timeline"
    >
      <Text style={[styles.head, { color: colors.textPrimary }]}>{t('train.detail.stops')}</Text>
      {stops.map((stop, i) => {
        const inJourney = i >= first && i <= last;
        const end = i === first || i === last;
        const time = stopTimeText(stop);
        return (
          <View
            key={i}
            style={[styles.row, inJourney ? { backgroundColor: JOURNEY_BAND } : null]}
            testID={`stop-${i}`}
          >
            <View style={styles.rail}>
              <View
                style={[
                  end ? styles.bigDot : styles.dot,
                  { backgroundColor: end || inJourney ? colors.gold : colors.borderLight },
                ]}
              />
              {i < stops.length - 1 ? (
                <View style={[styles.line, { backgroundColor: colors.borderLight }]} />
              ) : null}
            </View>
            <View style={styles.body}>
              <Text
                style={[styles.name, { color: colors.textPrimary }, end ? styles.bold : null]}
                numberOfLines={2}
              >
                {stationName(stop, lang) || '—'}
              </Text>
              {time ? (
                <Text
                  style={[
                    styles.time,
                    { color: end ? colors.gold : colors.textMuted },
                    end ? styles.bold : null,
                  ]}
                >
                  {time}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.sm, overflow: 'hidden' },
  head: {
    fontSize: fontSize.md,
    fontWeight: '700',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, minHeight: 48 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
  bigDot: { width: 14, height: 14, borderRadius: 7, marginTop: 5 },
  line: { flex: 1, width: 2, marginTop: 2 },
  body: { flex: 1, paddingLeft: spacing.sm, paddingBottom: spacing.sm },
  name: { fontSize: fontSize.sm + 1, lineHeight: 22 },
  bold: { fontWeight: '700' },
  time: { fontSize: fontSize.xs + 1, lineHeight: 18 },
});
