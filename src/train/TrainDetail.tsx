import { ScrollView, StyleSheet, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { radius, spacing } from '../i18n/theme';
import { Chips } from './Chips';
import { trainChips } from './model';
import { type CircularTrain, type LongDistTrain } from './parse';
import { StopTimeline } from './StopTimeline';
import { TEXTS } from './texts';
import './strings';

/** A whole train from the timetable: its chips and every stop. */
export function TrainDetail({
  train,
  circular,
}: {
  train: CircularTrain | LongDistTrain;
  circular: boolean;
}) {
  const { t, lang, colors } = useLang();
  const tx = useText();
  const chips = [
    ...trainChips(train, circular, lang, t),
    tx(TEXTS.countOf, { n: train.stops.length, unit: t('train.stops') }),
    tx(TEXTS.departs, { label: t('train.departs'), time: train.depart || DASH }),
  ];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="train-tt-detail-view">
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <Chips items={chips} testID="tt-chips" />
      </View>
      <StopTimeline train={train} first={0} last={train.stops.length - 1} circular={circular} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - 4, paddingBottom: spacing.xl },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md },
});
