import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import { NotFoundView } from '../ui/NotFoundView';
import { QueryView } from '../ui/QueryView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabList } from '../ui/TabList';
import { useRouteState } from '../ui/useRouteState';
import { type Country, type DrawEntry, INNER_TABS, type InnerTab, isListedDraw } from './draws';
import { MMHistory } from './MMHistory';
import { MMResult } from './MMResult';
import { MMSearch } from './MMSearch';
import { mmLotteryQuery, thLotteryQuery } from './queries';
import { LOTTERY_PLACE } from './screenState';
import { ONE_FORM, TEXTS } from './texts';
import { THHistory } from './THHistory';
import { THResult } from './THResult';
import { THSearch } from './THSearch';
import type { MmResult, ThResult } from '../contract/lottery';

const COUNTRIES = [
  { id: 'MM', flag: ONE_FORM.flagMM, name: TEXTS.countryMM },
  { id: 'TH', flag: ONE_FORM.flagTH, name: TEXTS.countryTH },
] as const satisfies readonly { id: Country; flag: string; name: unknown }[];

const TAB_LABELS = { result: TEXTS.tabResult, search: TEXTS.tabSearch, history: TEXTS.tabHistory } as const;

/** Both lotteries: a country tab, then the result, the ticket check or the history of draws. */
export function LotteryScreen() {
  const { colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();

  // A chosen chip or tab changes the place where it is; a draw opened from the history is a step
  // of its own, which Back undoes.
  const { state: place, replace: setPlace, push } = useRouteState(LOTTERY_PLACE);

  const { country, tab, date } = place;
  // an address can name a draw that is not held here: nothing is fetched or checked for it
  const unknownDraw = date !== null && !isListedDraw(country, date);
  const mm = useQuery({
    ...mmLotteryQuery(date),
    staleTime: FIVE_MINUTES,
    enabled: country === 'MM' && !unknownDraw,
  });
  const th = useQuery({
    ...thLotteryQuery(date),
    staleTime: FIVE_MINUTES,
    enabled: country === 'TH' && !unknownDraw,
  });

  const handleSelectDraw = (entry: DrawEntry) => push({ country, tab: 'result', date: entry.date });
  const chooseDraw = (next: string | null) => setPlace({ ...place, date: next });

  const mmTab = (data: MmResult | null) => {
    if (tab === 'result') return <MMResult data={data} />;
    if (tab === 'search') return <MMSearch date={date} onChooseDraw={chooseDraw} />;
    return <MMHistory onSelectDraw={handleSelectDraw} />;
  };
  const thTab = (data: ThResult | null) => {
    if (tab === 'result') return <THResult data={data} />;
    if (tab === 'search') return <THSearch date={date} onChooseDraw={chooseDraw} />;
    return <THHistory onSelectDraw={handleSelectDraw} />;
  };
  // The result tab spins on the first load, the others wait for it; a failed draw is shown as none.
  const phases = { loadingOnlyWhileFetching: true, failureAsEmpty: true };
  const loadingView =
    tab === 'result' ? (
      <View style={styles.center} testID="lottery-loading">
        <ActivityIndicator size="large" color={colors.gold} />
      </View>
    ) : null;

  let body: React.ReactNode;
  if (unknownDraw) {
    body = <NotFoundView onBack={() => setPlace({ ...place, date: null })} />;
  } else if (country === 'MM') {
    body = (
      <QueryView query={mm} options={phases} loadingView={loadingView} emptyView={mmTab(null)}>
        {mmTab}
      </QueryView>
    );
  } else {
    body = (
      <QueryView query={th} options={phases} loadingView={loadingView} emptyView={thTab(null)}>
        {thTab}
      </QueryView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={tx(TEXTS.title)} />
      <TabList style={styles.tabs}>
        {COUNTRIES.map((c) => (
          <ChoiceButton
            key={c.id}
            label={`${c.flag} ${tx(c.name)}`}
            active={country === c.id}
            onPress={() => setPlace({ country: c.id, tab: 'result', date: null })}
            testID={`lottery-country-${c.id}`}
            role="tab"
          />
        ))}
      </TabList>
      <TabList style={[styles.inner, { borderBottomColor: colors.border }]}>
        {INNER_TABS.map((id: InnerTab) => (
          <Pressable
            key={id}
            onPress={() => setPlace({ ...place, tab: id })}
            accessibilityRole="tab"
            aria-selected={tab === id}
            testID={`lottery-tab-${id}`}
            style={[styles.innerTab, tab === id ? { borderBottomColor: colors.gold } : null]}
          >
            <Text style={[styles.innerText, { color: tab === id ? colors.gold : colors.textSecondary }]}>
              {tx(TAB_LABELS[id])}
            </Text>
          </Pressable>
        ))}
      </TabList>
      {date && !unknownDraw ? (
        <View
          style={[styles.banner, { backgroundColor: colors.bgCard, borderColor: colors.gold }]}
          testID="lottery-banner"
        >
          <Text style={[styles.bannerText, { color: colors.textPrimary }]}>
            {tx(TEXTS.viewing, { date })}
          </Text>
          <Pressable
            onPress={() => setPlace({ ...place, date: null })}
            accessibilityRole="button"
            testID="lottery-latest"
            hitSlop={8}
          >
            <Text style={[styles.latest, { color: colors.gold }]}>{tx(TEXTS.latest)}</Text>
          </Pressable>
        </View>
      ) : null}
      {/* a view made afresh per country and tab: leaving it drops a ticket being entered */}
      <View style={styles.body} key={`${country}-${tab}`}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  inner: { flexDirection: 'row', borderBottomWidth: 1, marginTop: spacing.sm },
  innerTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  innerText: { fontSize: fontSize.sm, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  bannerText: { fontSize: fontSize.sm, fontWeight: '600' },
  latest: { fontSize: fontSize.sm, fontWeight: '700' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
