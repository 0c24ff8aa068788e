import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_MINUTE } from '../api/lifetimes';
import { lazyScreen } from '../kit/lazyScreen';
import type { HomeStackParamList, RootTabParamList } from '../kit/routes';
import { useLang, useText } from '../i18n/LangProvider';
import { readStored, STORAGE_KEYS, writeStored } from '../lib/storage';
import { pickText } from '../i18n/texts';
import { fontSize, spacing } from '../i18n/theme';
import { dashboardReducer, dashboardStart } from './dashboard';
import { dashboardQueries } from './dashboardQueries';
import { type CardSummary, ModuleCard } from './ModuleCard';
import { dateLine, greeting, monthName, weekdayName } from './greeting';
import { parseModuleLayout, serializeModuleLayout, visibleModules } from './layout';
import { type ModuleInfo, moduleAccent, moduleLabel, MODULES } from './modules';
import { layoutFromSheet, watchlistFromSheet } from './reorder';
import { globalSummary, goldSummary, isDrawDay, ratesSummary, watchValue } from './summaries';
import { parseWatchlist, type WatchCandidate, watchlistRows, WATCHLIST_CANDIDATES } from './watchlist';
import { TEXTS } from './texts';
import { type WatchRow, WatchlistCard } from './WatchlistCard';

// The sheet and its drag list (with the animation library) load when first opened, not at start;
// like a screen, a failed download is tried anew the next time.
const ReorderSheet = lazyScreen(() => import('./ReorderSheet'), 'ReorderSheet', null);

type Nav = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'HomeMain'>,
  BottomTabNavigationProp<RootTabParamList>
>;

// A stored value, parsed, or undefined when nothing is stored or the store cannot be read.
function storedOrNot<T>(parse: (text: string) => T) {
  return (text: string | null) => (text === null ? undefined : parse(text));
}

/**
 * The longest the cards wait for the stored layout. No card is drawn before it is read: cards drawn
 * earlier could move or vanish when it arrives, and their text would hold back the first frame with
 * the watchlist's values.
 */
export const LAYOUT_WAIT_MS = 500;

export function HomeScreen() {
  const { lang, t, colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Nav>();

  const [now, setNow] = useState(() => new Date());
  const [dashboard, dispatch] = useReducer(dashboardReducer, undefined, dashboardStart);
  const { watchlist, layout, layoutRead, sheet, workingOrder } = dashboard;

  useEffect(() => {
    let alive = true;
    readStored(STORAGE_KEYS.watchlist, storedOrNot(parseWatchlist)).then((stored) => {
      if (alive && stored) dispatch({ type: 'storedWatchlist', watchlist: stored });
    });
    readStored(STORAGE_KEYS.homeModules, storedOrNot(parseModuleLayout)).then((stored) => {
      if (alive) dispatch({ type: 'storedLayout', layout: stored ?? null });
    });
    // A store that never answers must not keep the lower cards away for good.
    const layoutWait = setTimeout(() => dispatch({ type: 'layoutWaitOver' }), LAYOUT_WAIT_MS);
    const timer = setInterval(() => setNow(new Date()), ONE_MINUTE);
    return () => {
      alive = false;
      clearTimeout(layoutWait);
      clearInterval(timer);
    };
  }, []);

  // Started when the app loaded (app/prefetch.ts); these find them on the way or answered.
  const queries = dashboardQueries();
  const rates = useQuery(queries.rates).data;
  const global = useQuery(queries.global).data;
  const gold = useQuery(queries.gold).data;
  const lottery = useQuery(queries.lottery).data;

  const watchRows = useMemo<WatchRow[]>(
    () =>
      watchlistRows(watchlist).map((candidate) => ({
        candidate,
        value: watchValue(candidate, rates, global),
      })),
    [watchlist, rates, global],
  );

  const summaries = useMemo(
    () => ({
      gold: goldSummary(gold, lang),
      rates: ratesSummary(rates),
      global: globalSummary(global),
      drawDay: isDrawDay(lottery),
    }),
    [gold, rates, global, lottery, lang],
  );

  const day = now.getDate();
  const month = monthName(lang, now);
  const weekday = weekdayName(lang, now);

  const summaryOf = useCallback(
    (module: ModuleInfo): CardSummary => {
      switch (module.id) {
        case 'gold':
          return summaries.gold
            ? { kind: 'lines', lines: summaries.gold }
            : { kind: 'text', lines: [tx(TEXTS.goldLoading)] };
        case 'rates':
          return { kind: 'lines', lines: summaries.rates };
        case 'global':
          return { kind: 'lines', lines: summaries.global };
        case 'calendar':
          return { kind: 'calendar', day, month, weekday };
        case 'lottery': {
          const text = tx(summaries.drawDay ? TEXTS.drawDay : TEXTS.noDraws);
          return { kind: 'text', lines: [text] };
        }
        default:
          return { kind: 'text', lines: module.summary ? pickText(lang, module.summary) : [] };
      }
    },
    [summaries, day, month, weekday, lang, tx],
  );

  // Until the stored layout is read (at most LAYOUT_WAIT_MS), the grid waits: see LAYOUT_WAIT_MS.
  const allCards = useMemo(() => visibleModules(layout), [layout]);
  const cards = layoutRead ? allCards : [];

  const openModule = useCallback(
    (module: ModuleInfo) => {
      // Tab routes switch tabs and keep the tab's own stack; the others open above the dashboard.
      (navigation.navigate as (route: string) => void)(module.route);
    },
    [navigation],
  );

  const openWatchItem = useCallback(
    (candidate: WatchCandidate) => {
      if (candidate.kind === 'rate') navigation.navigate('ExchangeTab');
      else navigation.navigate('GlobalRates', { symbol: candidate.id });
    },
    [navigation],
  );

  const openWatchlistSheet = useCallback(() => dispatch({ type: 'openSheet', sheet: 'watchlist' }), []);

  const changeWatchlist = useCallback((order: string[], hidden: string[]) => {
    const next = watchlistFromSheet(order, hidden);
    dispatch({ type: 'watchlistChanged', order, watchlist: next });
    void writeStored(STORAGE_KEYS.watchlist, JSON.stringify(next));
  }, []);

  const changeLayout = useCallback((order: string[], hidden: string[]) => {
    const next = layoutFromSheet(order, hidden);
    dispatch({ type: 'layoutChanged', layout: next });
    void writeStored(STORAGE_KEYS.homeModules, serializeModuleLayout(next));
  }, []);

  const closeSheet = useCallback(() => dispatch({ type: 'closeSheet' }), []);

  const watchItems = useMemo(
    () => WATCHLIST_CANDIDATES.map((c) => ({ id: c.id, icon: c.flag, label: c.label })),
    [],
  );
  const watchHidden = useMemo(
    () => workingOrder.filter((id) => !watchlist.includes(id)),
    [workingOrder, watchlist],
  );
  const moduleItems = useMemo(
    () => MODULES.map((m) => ({ id: m.id, icon: m.icon, label: moduleLabel(m, lang, t) })),
    [lang, t],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.md }]}
      >
        <View style={styles.header}>
          {/* The greeting reads the time at each draw; the date line follows the minute clock. */}
          <Text testID="home-greeting" style={[styles.greeting, { color: colors.textPrimary }]}>
            {greeting(lang, new Date())}
          </Text>
          <Text testID="home-date" style={[styles.date, { color: colors.textSecondary }]}>
            {dateLine(lang, now)}
          </Text>
        </View>

        <WatchlistCard rows={watchRows} onEdit={openWatchlistSheet} onOpen={openWatchItem} />

        <View style={styles.sectionHead}>
          <Text style={[styles.section, { color: colors.textMuted }]}>{tx(TEXTS.modules)}</Text>
          <Pressable
            testID="home-modules-edit"
            onPress={() => dispatch({ type: 'openSheet', sheet: 'modules' })}
            hitSlop={10}
            accessibilityRole="button"
          >
            <Text style={[styles.edit, { color: colors.gold }]}>{tx(TEXTS.edit)}</Text>
          </Pressable>
        </View>

        <View style={styles.grid}>
          {cards.map((module) => (
            <ModuleCard
              key={module.id}
              id={module.id}
              icon={module.icon}
              label={moduleLabel(module, lang, t)}
              accent={moduleAccent(module, colors.gold)}
              summary={summaryOf(module)}
              onPress={() => openModule(module)}
            />
          ))}
        </View>
      </ScrollView>

      <>
        {sheet === 'watchlist' ? (
          <ReorderSheet
            visible
            title={tx(TEXTS.editWatchlist)}
            items={watchItems}
            order={workingOrder}
            hidden={watchHidden}
            onChange={changeWatchlist}
            onClose={closeSheet}
            doneLabel={tx(TEXTS.done)}
          />
        ) : null}
        {sheet === 'modules' ? (
          <ReorderSheet
            visible
            title={tx(TEXTS.editModules)}
            items={moduleItems}
            order={layout.order}
            hidden={layout.hidden}
            onChange={changeLayout}
            onClose={closeSheet}
            doneLabel={tx(TEXTS.done)}
          />
        ) : null}
      </>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  header: { marginBottom: spacing.lg },
  greeting: { fontSize: fontSize.xxl, fontWeight: '700' },
  date: { fontSize: fontSize.sm, marginTop: spacing.xs },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  section: { fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 1.5, textTransform: 'uppercase' },
  edit: { fontSize: fontSize.sm, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
