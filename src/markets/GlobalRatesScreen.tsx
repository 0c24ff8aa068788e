import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { NotFoundView } from '../ui/NotFoundView';
import { QueryView } from '../ui/QueryView';
import { textParam, type RouteCodec } from '../ui/routeCodec';
import { ScreenHeader } from '../ui/ScreenHeader';
import { UI_TEXTS } from '../ui/texts';
import { useRouteState } from '../ui/useRouteState';
import { GlobalRateDetail } from './GlobalRateDetail';
import { GlobalRatesList } from './GlobalRatesList';
import { fetchedAtOf, globalSections, rawRates, updatedTime, type DisplayCurrency } from './globalRates';
import { globalRatesQuery } from './queries';
import { TEXTS } from './texts';
import type { GlobalItemRecord } from './types';

/** The item whose detail is open, as /global-rates/BTC names it. */
const SYMBOL_CODEC = {
  parse: (params) => textParam(params, 'symbol'),
  format: (symbol) => ({ symbol: symbol ?? undefined }),
} satisfies RouteCodec<string | null>;

type Selection = {
  symbol: string;
  /** The item as it was when touched; absent until the data holds it (opened by symbol). */
  item?: GlobalItemRecord;
};

function CurrencySwitch({
  value,
  onChange,
}: {
  value: DisplayCurrency;
  onChange: (c: DisplayCurrency) => void;
}) {
  const { colors } = useLang();
  return (
    <View style={[styles.switch, { borderColor: colors.border, backgroundColor: colors.bgCard }]}>
      {(['USD', 'MMK'] as const).map((c) => {
        const active = c === value;
        return (
          <Pressable
            key={c}
            onPress={() => onChange(c)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`global-currency-${c}`}
            style={[styles.part, active ? { backgroundColor: colors.gold } : null]}
          >
            <Text style={[styles.partText, { color: active ? colors.bg : colors.textSecondary }]}>{c}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GlobalRatesScreen() {
  const { t, colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  const [currency, setCurrency] = useState<DisplayCurrency>('USD');
  // The open item is in the route; a later tap on a watchlist row reuses this screen with a new one.
  const { state: symbol, replace: setSymbol } = useRouteState(SYMBOL_CODEC);
  const [touched, setTouched] = useState<GlobalItemRecord>();
  const selection = useMemo(
    (): Selection | null =>
      symbol ? { symbol, item: touched?.symbol === symbol ? touched : undefined } : null,
    [symbol, touched],
  );
  const select = (item: GlobalItemRecord) => {
    setTouched(item);
    setSymbol(item.symbol);
  };

  const query = useQuery({ ...globalRatesQuery(), staleTime: FIVE_MINUTES });
  const sections = useMemo(() => globalSections(query.data), [query.data]);
  const rates = useMemo(() => rawRates(query.data), [query.data]);
  const updated = useMemo(() => updatedTime(fetchedAtOf(query.data)), [query.data]);

  // The detail is a view of this screen, not a route: its Back shows the list, while the
  // navigator's back step leaves the screen as from the list.
  const closeDetail = useCallback(() => setSymbol(null), [setSymbol]);

  const selectedItem = useMemo(() => {
    if (!selection) return undefined;
    if (selection.item) return selection.item;
    for (const s of sections) {
      const found = s.items.find((i) => i.symbol === selection.symbol);
      if (found) return found;
    }
    return undefined;
  }, [selection, sections]);

  const switcher = <CurrencySwitch value={currency} onChange={setCurrency} />;

  // a symbol from the address that the loaded data does not hold names nothing
  const unknownSymbol = !!selection && !selectedItem && query.data !== undefined;

  if (selection) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
        <View style={[styles.bar, { borderBottomColor: colors.border }]}>
          <Pressable onPress={closeDetail} accessibilityRole="button" testID="global-back" hitSlop={10}>
            <Text style={[styles.back, { color: colors.gold }]}>{`← ${tx(UI_TEXTS.back)}`}</Text>
          </Pressable>
          {switcher}
        </View>
        {unknownSymbol ? (
          <NotFoundView onBack={closeDetail} />
        ) : (
          <GlobalRateDetail
            key={selection.symbol}
            symbol={selection.symbol}
            item={selectedItem}
            rates={rates}
            currency={currency}
          />
        )}
      </View>
    );
  }

  // A retry after a failure spins too, so the tap shows it was taken.
  const body = (
    <QueryView
      query={query}
      options={{ keepDataOnError: false, errorWhileRetrying: false, loadingOnlyWhileFetching: true }}
      isEmpty={() => sections.length === 0}
      loadingView={
        <View style={styles.center} testID="global-loading">
          <ActivityIndicator size="large" color={colors.gold} />
        </View>
      }
      errorView={(retry) => (
        <View style={styles.center} testID="global-error">
          <Text style={[styles.error, { color: colors.textSecondary }]}>{tx(TEXTS.globalError)}</Text>
          <Pressable
            onPress={retry}
            accessibilityRole="button"
            testID="global-retry"
            style={[styles.retry, { backgroundColor: colors.gold }]}
          >
            <Text style={[styles.retryText, { color: colors.bg }]}>{tx(TEXTS.tryAgain)}</Text>
          </Pressable>
        </View>
      )}
    >
      {() => (
        <GlobalRatesList
          sections={sections}
          rates={rates}
          currency={currency}
          refreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          onSelect={select}
        />
      )}
    </QueryView>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={`🌐 ${tx(TEXTS.globalTitle)}`} right={switcher} />
      {/* Above the states: a failed refresh still tells how old the held prices are. */}
      {updated ? (
        <Text style={[styles.updated, { color: colors.textMuted }]} testID="global-updated">
          {`${t('common.updated')} · ${updated}`}
        </Text>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  updated: { fontSize: 11, paddingHorizontal: 16, paddingTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  back: { fontSize: 15, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  error: { fontSize: 14, textAlign: 'center' },
  retry: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 9 },
  retryText: { fontSize: 14, fontWeight: '700' },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  part: { paddingHorizontal: 10, paddingVertical: 5 },
  partText: { fontSize: 12, fontWeight: '700' },
});
