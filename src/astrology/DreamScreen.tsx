import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_HOUR, TEN_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { pickText } from '../i18n/texts';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import type { ViewQuery } from '../ui/queryPhase';
import { QueryView } from '../ui/QueryView';
import { useRouteState } from '../ui/useRouteState';
import { TabList } from '../ui/TabList';
import { searchOmens, type OmenEntry } from './omens';
import { FIRST_CATEGORY, OMEN_TABS, OMENS_PLACE } from './omensPlace';
import { OmenRow } from './OmenRow';
import { OmenSheet } from './OmenSheet';
import { dreamCategoryQuery, omensBundleQuery, twitchAllQuery, twitchGroupQuery } from './queries';
import { DREAM_CATEGORIES, OMEN_TEXTS as TX, TWITCH_GROUPS, type DreamCategory } from './texts';

const keyOf = (entry: OmenEntry, index: number) => `${entry.symbol_key}:${index}`;

type EntriesQuery = ViewQuery<OmenEntry[]>;

export function DreamScreen() {
  const { colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  // The tab, the dream category and the open twitch group live in the route: a reload keeps them,
  // and a group is a step that every Back closes.
  const { state: place, replace, walk, stepBack } = useRouteState(OMENS_PLACE);
  const { tab } = place;
  // each tab starts afresh when shown
  const setTab = (next: typeof tab) => replace({ tab: next, category: FIRST_CATEGORY, group: null });

  // The dream search works on the whole bundle, fetched as soon as the screen opens.
  const bundle = useQuery({ ...omensBundleQuery(), staleTime: ONE_HOUR, gcTime: ONE_HOUR });

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>{tx(TX.title)}</Text>
        <Text style={[styles.subtitle, { color: colors.textMuted }]}>{tx(TX.subtitle)}</Text>
      </View>
      <TabList style={styles.tabs}>
        {OMEN_TABS.map((key) => (
          <ChoiceButton
            key={key}
            testID={`omens-tab-${key}`}
            label={tx(key === 'dream' ? TX.tabDream : TX.tabTwitch)}
            active={key === tab}
            onPress={() => setTab(key)}
            style={styles.tab}
            textStyle={styles.tabText}
            role="tab"
          />
        ))}
      </TabList>
      {/* Each tab starts afresh when shown: its state lives inside it. */}
      {tab === 'dream' ? (
        <DreamTab
          bundle={bundle}
          slug={place.category}
          onSlug={(category) => replace({ ...place, category })}
        />
      ) : (
        <TwitchTab
          group={place.group}
          onOpen={(group) => walk({ ...place, group })}
          onClear={() => replace({ ...place, group: null })}
          onBack={stepBack}
        />
      )}
    </View>
  );
}

function SearchField({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  const { colors } = useLang();
  return (
    <View style={styles.searchBox}>
      <TextInput
        testID="omens-search"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        style={[
          styles.search,
          { backgroundColor: colors.bgInput, borderColor: colors.border, color: colors.textPrimary },
        ]}
      />
    </View>
  );
}

function Spinner() {
  const { colors } = useLang();
  return (
    <View style={styles.state} testID="omens-loading">
      <ActivityIndicator color={colors.gold} />
    </View>
  );
}

function Message({ text, testID = 'omens-empty' }: { text: string; testID?: string }) {
  const { colors } = useLang();
  return (
    <View style={styles.state}>
      <Text testID={testID} style={[styles.message, { color: colors.textMuted }]}>
        {text}
      </Text>
    </View>
  );
}

function RetryText({ onRetry }: { onRetry: () => void }) {
  const { colors } = useLang();
  const tx = useText();
  return (
    <Pressable testID="omens-retry" onPress={onRetry} accessibilityRole="button" style={styles.state}>
      <Text style={[styles.message, { color: colors.gold }]}>{tx(TX.retry)}</Text>
    </Pressable>
  );
}

/** Spinner or retry for a list that has not arrived, else `ready`; a retry spins. */
function Pending({ query, ready }: { query: EntriesQuery; ready: React.ReactNode }) {
  return (
    <QueryView
      query={query}
      options={{ errorWhileRetrying: false }}
      loadingView={<Spinner />}
      errorView={(retry) => <RetryText onRetry={retry} />}
    >
      {() => ready}
    </QueryView>
  );
}

function CategoryGrid({ slug, onSelect }: { slug: string; onSelect: (slug: string) => void }) {
  const rows = useMemo(() => {
    const out: (DreamCategory | null)[][] = [];
    for (let i = 0; i < DREAM_CATEGORIES.length; i += 7) {
      const row: (DreamCategory | null)[] = DREAM_CATEGORIES.slice(i, i + 7);
      while (row.length < 7) row.push(null);
      out.push(row);
    }
    return out;
  }, []);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cat, c) => {
            if (!cat) return <View key={`gap-${c}`} style={styles.gridCell} />;
            return (
              <ChoiceButton
                key={cat.slug}
                testID={`dream-cat-${cat.slug}`}
                label={cat.label}
                active={cat.slug === slug}
                onPress={() => onSelect(cat.slug)}
                style={[styles.gridCell, styles.catButton]}
                textStyle={styles.catText}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function DreamTab({
  bundle,
  slug,
  onSlug,
}: {
  bundle: EntriesQuery;
  slug: string;
  onSlug: (slug: string) => void;
}) {
  const { colors } = useLang();
  const tx = useText();
  const [search, setSearch] = useState('');
  const [detail, setDetail] = useState<OmenEntry | null>(null);
  const browsing = search === '';

  const category = useQuery({ ...dreamCategoryQuery(slug), staleTime: TEN_MINUTES, enabled: browsing });
  const found = useMemo(
    () => (!browsing && bundle.data ? searchOmens(bundle.data, search, 'dream') : null),
    [browsing, bundle.data, search],
  );
  const sections = useMemo(() => {
    if (!found) return [];
    const out = [];
    if (found.exact.length > 0) out.push({ key: 'exact', title: tx(TX.exact), data: found.exact });
    if (found.related.length > 0) out.push({ key: 'related', title: tx(TX.related), data: found.related });
    return out;
  }, [found, tx]);

  let body: React.ReactNode;
  if (browsing) {
    // Drawn only while the list is empty, so a refetch of an empty letter spins too.
    const noEntries = <Message text={tx(TX.noEntries)} />;
    const empty = (
      <QueryView
        query={category}
        options={{ spinOnEveryFetch: true, keepDataOnError: false, loadingOnlyWhileFetching: true }}
        loadingView={<Spinner />}
        errorView={(retry) => <RetryText onRetry={retry} />}
        emptyView={noEntries}
      >
        {() => noEntries}
      </QueryView>
    );
    body = (
      <FlatList
        data={category.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OmenRow entry={item} onPress={setDetail} />}
        ListHeaderComponent={<CategoryGrid slug={slug} onSelect={onSlug} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (!found) {
    // The search runs on the bundle; until it is here there is nothing to search.
    body = <Pending query={bundle} ready={<Spinner />} />;
  } else if (sections.length === 0) {
    body = <Message text={tx(TX.dreamNotFound, { q: search })} />;
  } else {
    body = (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OmenRow entry={item} onPress={setDetail} />}
        renderSectionHeader={({ section }) => (
          <Text
            testID={`omens-section-${section.key}`}
            style={[styles.sectionLabel, { color: colors.gold, backgroundColor: colors.bg }]}
          >
            {section.title}
          </Text>
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <SearchField value={search} onChange={setSearch} placeholder={tx(TX.dreamSearch)} />
      {body}
      <OmenSheet entry={detail} onClose={() => setDetail(null)} />
    </View>
  );
}

function TwitchTab({
  group,
  onOpen,
  onClear,
  onBack,
}: {
  group: string | null;
  onOpen: (group: string) => void;
  /** Closes the group where it is (a search replaces the group's list). */
  onClear: () => void;
  /** The group's own "← Back": the same step as every other Back. */
  onBack: () => void;
}) {
  const { lang, colors } = useLang();
  const tx = useText();
  const [search, setSearch] = useState('');
  const [detail, setDetail] = useState<OmenEntry | null>(null);
  const searching = search !== '';

  const all = useQuery({ ...twitchAllQuery(), staleTime: TEN_MINUTES });
  const groupQuery = useQuery({
    ...twitchGroupQuery(group ?? ''),
    staleTime: TEN_MINUTES,
    enabled: group !== null && !searching,
  });
  const results = useMemo(() => {
    if (!searching || !all.data) return null;
    const { exact, related } = searchOmens(all.data, search, 'twitch');
    return [...exact, ...related];
  }, [searching, all.data, search]);

  const onSearch = (text: string) => {
    setSearch(text);
    if (group !== null) onClear();
  };

  const list = (data: OmenEntry[], empty: string) => (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OmenRow entry={item} onPress={setDetail} />}
      ListEmptyComponent={<Message text={empty} />}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );

  let body: React.ReactNode;
  if (searching) {
    body = results ? list(results, tx(TX.noResults)) : <Pending query={all} ready={<Spinner />} />;
  } else if (group === null) {
    body = (
      <View style={styles.tiles}>
        {TWITCH_GROUPS.map((g) => (
          <Pressable
            key={g.group}
            testID={`twitch-group-${g.group}`}
            onPress={() => onOpen(g.group)}
            accessibilityRole="button"
            style={[styles.tile, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
          >
            <Text style={styles.tileIcon}>{g.icon}</Text>
            <Text style={[styles.tileText, { color: colors.textPrimary }]}>{pickText(lang, g)}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <Pressable testID="twitch-back" onPress={onBack} accessibilityRole="button" style={styles.back}>
          <Text style={[styles.backText, { color: colors.gold }]}>{tx(TX.back)}</Text>
        </Pressable>
        {/* Held entries stay on a failed refetch; a group that never arrived lists nothing. */}
        <QueryView
          query={groupQuery}
          options={{ failureAsEmpty: true, errorWhileRetrying: false, loadingOnlyWhileFetching: true }}
          loadingView={<Spinner />}
          emptyView={list([], tx(TX.noEntries))}
        >
          {(entries) => list(entries, tx(TX.noEntries))}
        </QueryView>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <SearchField value={search} onChange={onSearch} placeholder={tx(TX.twitchSearch)} />
      {body}
      <OmenSheet entry={detail} onClose={() => setDetail(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm + 2,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
  },
  title: { fontSize: fontSize.xl, fontWeight: '700', lineHeight: 32 },
  subtitle: { fontSize: fontSize.sm, lineHeight: 22 },
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  tab: { flex: 1, borderRadius: radius.sm, paddingVertical: spacing.sm },
  tabText: { fontWeight: '700', lineHeight: 22 },
  searchBox: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  search: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md,
  },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  grid: { gap: 6, marginBottom: spacing.md },
  gridRow: { flexDirection: 'row', gap: 6 },
  gridCell: { flex: 1, aspectRatio: 1 },
  catButton: { borderRadius: radius.sm, justifyContent: 'center' },
  catText: { fontSize: fontSize.lg, fontWeight: '700', lineHeight: 30 },
  state: { padding: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: fontSize.sm, textAlign: 'center', lineHeight: 22 },
  sectionLabel: { fontSize: fontSize.sm, fontWeight: '700', paddingVertical: spacing.sm, lineHeight: 22 },
  // two tiles a row; a lone last tile keeps their width rather than stretching across its row
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  tile: {
    width: '48.5%',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
  },
  tileIcon: { fontSize: 28 },
  tileText: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 26 },
  back: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  backText: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 22 },
});
