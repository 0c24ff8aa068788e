import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../kit/routes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { ScreenHeader } from '../ui/ScreenHeader';
import { NotFoundView } from '../ui/NotFoundView';
import { QueryView } from '../ui/QueryView';
import { textParam, type RouteCodec } from '../ui/routeCodec';
import { useBackKey } from '../ui/useBackKey';
import { useRouteState } from '../ui/useRouteState';
import { useDictPacks } from './DictionaryScreen';
import { PosBadge } from './PosBadge';
import { type Direction, isDirection, lookupWord, parseEntry, senses } from './dictionary';
import { addToHistory, isBookmarked, toggleBookmark } from './dictionaryStore';
import { speak } from './speak';
import { TEXTS } from './texts';
import { WordChips } from './WordChips';
import './strings';

/** The entry an address names: /dictionary/en-my/apple. */
const ENTRY_CODEC = {
  parse(params) {
    const direction = textParam(params, 'direction');
    return { direction: isDirection(direction) ? direction : null, word: textParam(params, 'word') ?? '' };
  },
  format: (entry) => ({ direction: entry.direction ?? undefined, word: entry.word }),
  // both parts are in the path: an entry that is not there is not found under its own address
  keepAddress: true,
} satisfies RouteCodec<{ direction: Direction | null; word: string }>;

export function DictionaryEntryScreen() {
  const { t, colors } = useLang();
  const insets = useSafeAreaInsets();
  const { direction, word } = useRouteState(ENTRY_CODEC).state;
  const isMyEn = direction === 'my-en';
  const { enMy, myEn, packs } = useDictPacks();
  const source = isMyEn ? myEn : enMy;

  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // An entry opened from its address alone has no dictionary under it: Back goes there.
  const toDictionary = useCallback((): boolean => {
    const stack = navigation.getState();
    const below = stack?.routes[stack.index - 1]?.name;
    if (below === 'Dictionary' || below === 'DictionaryEntry') return false;
    navigation.replace('Dictionary');
    return true;
  }, [navigation]);
  useBackKey(toDictionary);
  const back = () => {
    if (!toDictionary()) navigation.goBack();
  };

  let body: React.ReactNode;
  if (!direction || !word) body = <NotFoundView onBack={back} />;
  else
    body = (
      <QueryView query={source} loadingMessage={t('dict.loading')}>
        {(pack) => {
          const raw = pack.entries.get(word);
          if (raw === undefined) return <NotFoundView onBack={back} />;
          return (
            <EntryView key={`${direction}/${word}`} word={word} isMyEn={isMyEn} raw={raw} packs={packs} />
          );
        }}
      </QueryView>
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={word} onBack={back} />
      {body}
    </View>
  );
}

function EntryView({
  word,
  isMyEn,
  raw,
  packs,
}: {
  word: string;
  isMyEn: boolean;
  raw: unknown;
  packs: ReturnType<typeof useDictPacks>['packs'];
}) {
  const { t, colors } = useLang();
  const tx = useText();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const entry = useMemo(() => parseEntry(raw, isMyEn), [raw, isMyEn]);
  const parts = useMemo(() => senses(entry.def), [entry.def]);
  const [marked, setMarked] = useState(false);

  useEffect(() => {
    let live = true;
    void isBookmarked(word).then((yes) => {
      if (live) setMarked(yes);
    });
    return () => {
      live = false;
    };
  }, [word]);

  const onToggle = () => void toggleBookmark(word, (list) => setMarked(list.includes(word)));

  // The English pack wins for a synonym, whatever direction the dictionary shows.
  const openSynonym = (synonym: string) => {
    const found = lookupWord(synonym, packs, 'en-my');
    if (!found) return;
    navigation.push('DictionaryEntry', { direction: found.isMyEn ? 'my-en' : 'en-my', word: synonym });
    void addToHistory(synonym);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.headRow}>
        <Text selectable style={[styles.word, { color: colors.textPrimary }]} testID="entry-word">
          {word}
        </Text>
        {isMyEn ? null : (
          <Pressable
            onPress={() => void speak(word)}
            accessibilityRole="button"
            accessibilityLabel={tx(TEXTS.pronounce)}
            hitSlop={8}
            testID="entry-speak"
          >
            <Text style={styles.icon}>🔊</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={tx(marked ? TEXTS.bookmarkRemove : TEXTS.bookmarkAdd)}
          accessibilityState={{ selected: marked }}
          hitSlop={8}
          testID="entry-bookmark"
        >
          <Text style={styles.icon}>{marked ? '🔖' : '🏷️'}</Text>
        </Pressable>
      </View>
      <View style={styles.metaRow}>
        <PosBadge pos={entry.pos} />
        {!isMyEn && entry.phonetic ? (
          <Text style={[styles.phonetic, { color: colors.textSecondary }]}>{`/ ${entry.phonetic} /`}</Text>
        ) : null}
      </View>
      <View style={styles.senses}>
        {parts.map((sense, i) => (
          <Text key={i} selectable style={[styles.sense, { color: colors.textPrimary }]} testID="entry-sense">
            {parts.length > 1 ? (
              <Text style={[styles.number, { color: colors.gold }]}>{`${i + 1}. `}</Text>
            ) : null}
            {sense}
          </Text>
        ))}
      </View>
      {!isMyEn && entry.synonyms.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.label, { color: colors.textMuted }]}>{t('dict.synonyms').toUpperCase()}</Text>
          <WordChips words={entry.synonyms} onPick={openSynonym} testIDPrefix="synonym-" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: spacing.md + 4, gap: spacing.md },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md - 4 },
  word: { flex: 1, fontSize: fontSize.xxxl, fontWeight: '700', lineHeight: 52 },
  icon: { fontSize: fontSize.xxl },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 2 },
  phonetic: { fontSize: fontSize.md, fontStyle: 'italic' },
  senses: { gap: spacing.sm + 2 },
  sense: { fontSize: fontSize.lg, lineHeight: 30 },
  number: { fontWeight: '700' },
  section: { gap: spacing.sm, marginTop: spacing.sm },
  label: { fontSize: fontSize.xs + 1, fontWeight: '700', letterSpacing: 1 },
});
