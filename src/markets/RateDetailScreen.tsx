import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THIRTY_MINUTES } from '../api/lifetimes';
import type { ExchangeStackParamList } from '../kit/routes';
import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS } from './texts';
import { fontSize, radius, spacing } from '../i18n/theme';
import { NotFoundView } from '../ui/NotFoundView';
import { PairCalculator } from './PairCalculator';
import { ratesQuery } from './queries';
import { RateHistoryChart } from './RateHistoryChart';
import { ageText, fmtRate, pairInfo } from './rates';
import './strings';

type Route = RouteProp<ExchangeStackParamList, 'RateDetail'>;

export function RateDetailScreen() {
  const { t, colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ExchangeStackParamList>>();
  const { params } = useRoute<Route>();
  const pairCode = typeof params?.pairCode === 'string' ? params.pairCode : '';
  // The record comes from the list's entry (shared with the list, refreshed every 30 minutes),
  // never from the route: the address carries only the pair code.
  const rates = useQuery({ ...ratesQuery(), staleTime: THIRTY_MINUTES });
  const rate = useMemo(() => rates.data?.find((r) => r.pair_code === pairCode), [rates.data, pairCode]);
  const info = pairInfo(pairCode);
  // an unreadable time hides the line like a missing one
  const age = ageText(rate?.fetched_at);
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('RatesList'));

  // an address can name a pair the app does not list: no page is made up from its code
  if (!info) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
        <NotFoundView onBack={back} />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID="detail-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.gold} />
          <Text style={[styles.backText, { color: colors.gold }]}>{t('rates.myanmar')}</Text>
        </Pressable>

        <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
          <View style={styles.titleRow}>
            <Text style={styles.flag}>{info.flag}</Text>
            <View style={styles.fill}>
              <Text style={[styles.code, { color: colors.textPrimary }]} testID="detail-code">
                {info.code}
              </Text>
              <Text style={[styles.sub, { color: colors.textMuted }]}>
                {info.fullName} · {info.unit}
              </Text>
            </View>
          </View>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={[styles.side, { color: colors.green }]}>BUY</Text>
              <Text style={[styles.big, { color: colors.green }]} testID="detail-buy">
                {fmtRate(pairCode, rate?.buy_rate)}
              </Text>
              <Text style={[styles.mmk, { color: colors.textMuted }]}>MMK</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <View style={styles.half}>
              <Text style={[styles.side, { color: colors.red }]}>SELL</Text>
              <Text style={[styles.big, { color: colors.red }]} testID="detail-sell">
                {fmtRate(pairCode, rate?.sell_rate)}
              </Text>
              <Text style={[styles.mmk, { color: colors.textMuted }]}>MMK</Text>
            </View>
          </View>
          {age ? (
            <Text style={[styles.updated, { color: colors.textMuted }]} testID="detail-updated">
              {tx(TEXTS.updatedAgo, { age })}
            </Text>
          ) : null}
        </View>

        <PairCalculator pairCode={pairCode} rate={rate} info={info} />

        <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
          <Text style={[styles.historyTitle, { color: colors.gold }]}>{t('rates.history')}</Text>
          <RateHistoryChart pairCode={pairCode} color={info.color} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.md },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  backText: { fontSize: fontSize.md, fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flag: { fontSize: 36 },
  code: { fontSize: fontSize.xxxl, fontWeight: '900' },
  sub: { fontSize: fontSize.sm },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', gap: spacing.xs },
  divider: { width: 1 },
  side: { fontSize: fontSize.sm, fontWeight: '700' },
  big: { fontSize: fontSize.xxl, fontWeight: '800' },
  mmk: { fontSize: fontSize.xs },
  updated: { fontSize: fontSize.xs, textAlign: 'center' },
  historyTitle: { fontSize: fontSize.lg, fontWeight: '700' },
});
