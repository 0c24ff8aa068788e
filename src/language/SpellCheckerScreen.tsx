import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_HOUR } from '../api/lifetimes';
import type { HomeStackParamList } from '../app/routes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { DASH } from '../i18n/numbers';
import { QueryView } from '../ui/QueryView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { Breadcrumb, type CrumbItem } from './Breadcrumb';
import { ConsonantGrid } from './ConsonantGrid';
import { LanguageTabs } from './LanguageTabs';
import { SubformGrid } from './SubformGrid';
import { tint } from './colors';
import { spellingWordsQuery } from './queries';
import {
  COMMON_MISTAKES,
  checkSpelling,
  hasSubforms,
  posLabel,
  pushRecent,
  type CheckResult,
  type MistakeEntry,
  type WordList,
} from './spelling';
import { TEXTS } from './texts';
import { WordChips } from './WordChips';

type Tab = 'browse' | 'check' | 'mistakes';
const TABS: readonly Tab[] = ['browse', 'check', 'mistakes'];
const isTab = (value: unknown): value is Tab => TABS.includes(value as Tab);

type Props = Partial<NativeStackScreenProps<HomeStackParamList, 'SpellChecker'>>;

type Browse = { level: 0 | 1 | 2 | 3; consonant: string; subform: string; word: string };
type Mistakes = { level: 0 | 1 | 2; consonant: string; subform: string };

const BROWSE_START: Browse = { level: 0, consonant: '', subform: '', word: '' };
const MISTAKES_START: Mistakes = { level: 0, consonant: '', subform: '' };

export function SpellCheckerScreen({ route }: Props) {
  const { t, colors } = useLang();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'SpellChecker'>>();
  const insets = useSafeAreaInsets();
  // The open tab lives in the route, so the web address keeps it across a reload.
  const paramTab = route?.params?.tab;
  const [localTab, setLocalTab] = useState<Tab>(isTab(paramTab) ? paramTab : 'browse');
  const tab = isTab(paramTab) ? paramTab : localTab;
  const setTab = (next: Tab) => {
    setLocalTab(next);
    if (route) navigation.setParams({ tab: next });
  };
  const [browse, setBrowse] = useState<Browse>(BROWSE_START);
  const [mistakes, setMistakes] = useState<Mistakes>(MISTAKES_START);
  const [input, setInput] = useState('');
  const [current, setCurrent] = useState<CheckResult | null>(null);
  const [recent, setRecent] = useState<CheckResult[]>([]);

  const query = useQuery({ ...spellingWordsQuery(), staleTime: Infinity, gcTime: ONE_HOUR });
  const list = query.data;

  // The in-screen back step: the innermost level closes first.
  const stepBack = useCallback((): boolean => {
    if (tab === 'browse' && browse.level > 0) {
      setBrowse((b) => ({ ...b, level: (b.level - 1) as Browse['level'] }));
      return true;
    }
    if (tab === 'mistakes' && mistakes.level > 0) {
      setMistakes((m) => ({ ...m, level: (m.level - 1) as Mistakes['level'] }));
      return true;
    }
    return false;
  }, [tab, browse.level, mistakes.level]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', stepBack);
      return () => sub.remove();
    }, [stepBack]),
  );

  const onHeaderBack = () => {
    if (!stepBack() && navigation.canGoBack()) navigation.goBack();
  };

  const checkWord = (word?: string) => {
    if (!list) return;
    const result = checkSpelling(list, word ?? input);
    if (!result) return;
    setCurrent(result);
    setRecent((r) => pushRecent(r, result));
  };

  const tabs = [
    { key: 'browse' as const, label: t('spell.tab.browse') },
    { key: 'check' as const, label: t('spell.tab.check') },
    { key: 'mistakes' as const, label: t('spell.tab.mistakes') },
  ];

  let body: React.ReactNode;
  if (tab === 'mistakes') {
    body = <MistakesView state={mistakes} onChange={setMistakes} />;
  } else {
    body = (
      <QueryView query={query} loadingMessage={t('spell.loading')}>
        {(words) =>
          tab === 'browse' ? (
            <BrowseView list={words} state={browse} onChange={setBrowse} />
          ) : (
            <CheckView
              input={input}
              onInput={(text) => {
                setInput(text);
                setCurrent(null);
              }}
              current={current}
              recent={recent}
              onCheck={checkWord}
              onPickSuggestion={(word) => {
                setInput(word);
                checkWord(word);
              }}
              onPickRecent={(result) => {
                setInput(result.word);
                setCurrent(result);
              }}
            />
          )
        }
      </QueryView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={t('spell.title')} onBack={onHeaderBack} />
      <LanguageTabs tabs={tabs} value={tab} onChange={setTab} testIDPrefix="spell-tab" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function BrowseView({
  list,
  state,
  onChange,
}: {
  list: WordList;
  state: Browse;
  onChange: (next: Browse) => void;
}) {
  const { t, colors } = useLang();
  const groups = useMemo(() => list.index.get(state.consonant) ?? [], [list, state.consonant]);
  const subformKeys = useMemo(() => groups.map((g) => g.key), [groups]);
  const words = groups.find((g) => g.key === state.subform)?.words ?? [];

  if (state.level === 0) {
    return (
      <ScrollView>
        <ConsonantGrid
          isEnabled={(c) => hasSubforms(list, c)}
          selected={state.consonant}
          onPick={(c) => onChange({ level: 1, consonant: c, subform: '', word: '' })}
        />
      </ScrollView>
    );
  }

  const crumbs: CrumbItem[] = [
    { label: t('spell.consonants'), onPress: () => onChange({ ...state, level: 0 }) },
    { label: state.consonant, onPress: state.level > 1 ? () => onChange({ ...state, level: 1 }) : undefined },
  ];
  if (state.level >= 2)
    crumbs.push({
      label: state.subform,
      onPress: state.level > 2 ? () => onChange({ ...state, level: 2 }) : undefined,
    });
  if (state.level === 3) crumbs.push({ label: state.word });

  let content: React.ReactNode;
  if (state.level === 1) {
    content = (
      <SubformGrid keys={subformKeys} onPick={(key) => onChange({ ...state, level: 2, subform: key })} />
    );
  } else if (state.level === 2) {
    content = (
      <FlatList
        data={words}
        keyExtractor={(w, i) => `${i}-${w}`}
        ListEmptyComponent={<StateView empty message={t('common.noData')} />}
        renderItem={({ item }) => {
          const pos = list.words.get(item) ?? '';
          return (
            <Pressable
              onPress={() => onChange({ ...state, level: 3, word: item })}
              accessibilityRole="button"
              testID={`word-${item}`}
              style={[styles.wordRow, { borderBottomColor: colors.border }]}
            >
              <Text style={[styles.word, { color: colors.textPrimary }]}>{item}</Text>
              {pos ? (
                <Text style={[styles.badge, { color: colors.gold, backgroundColor: tint(colors.gold) }]}>
                  {posLabel(pos)}
                </Text>
              ) : null}
            </Pressable>
          );
        }}
      />
    );
  } else {
    const pos = list.words.get(state.word) ?? '';
    content = (
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <Text selectable style={[styles.bigWord, { color: colors.textPrimary }]}>
          {state.word}
        </Text>
        <Text style={[styles.label, { color: colors.textMuted }]}>{t('spell.pos')}</Text>
        <Text style={[styles.posText, { color: colors.gold }]}>{pos || DASH}</Text>
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <Breadcrumb items={crumbs} />
      {content}
    </View>
  );
}

function CheckView({
  input,
  onInput,
  current,
  recent,
  onCheck,
  onPickSuggestion,
  onPickRecent,
}: {
  input: string;
  onInput: (text: string) => void;
  current: CheckResult | null;
  recent: readonly CheckResult[];
  onCheck: () => void;
  onPickSuggestion: (word: string) => void;
  onPickRecent: (result: CheckResult) => void;
}) {
  const { t, colors } = useLang();
  const tx = useText();
  const mark = current ? (current.ok ? colors.green : colors.red) : colors.textPrimary;
  return (
    <ScrollView contentContainerStyle={styles.checkBox} keyboardShouldPersistTaps="handled">
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          onChangeText={onInput}
          placeholder={t('spell.input')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('spell.input')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => onCheck()}
          testID="spell-input"
          style={[
            styles.input,
            { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
          ]}
        />
        <Pressable
          onPress={() => onCheck()}
          accessibilityRole="button"
          testID="spell-check"
          style={[styles.checkButton, { backgroundColor: colors.gold }]}
        >
          <Text style={[styles.checkText, { color: colors.bg }]}>{t('spell.check')}</Text>
        </Pressable>
      </View>

      {current ? (
        <View
          testID="spell-result"
          style={[styles.result, { backgroundColor: tint(mark), borderColor: mark }]}
        >
          <View style={styles.resultHead}>
            <Text style={[styles.mark, { color: mark }]}>{current.ok ? '✓' : '✗'}</Text>
            <Text selectable style={[styles.resultWord, { color: mark }]}>
              {current.word}
            </Text>
          </View>
          <Text style={[styles.resultText, { color: colors.textSecondary }]}>
            {current.ok ? tx(TEXTS.correctPos, { pos: current.pos }) : t('spell.notFound')}
          </Text>
        </View>
      ) : null}

      {current && !current.ok && current.suggestions.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.label, { color: colors.textMuted }]}>{t('spell.suggestions')}</Text>
          <WordChips words={current.suggestions} onPick={onPickSuggestion} testIDPrefix="suggestion-" />
        </View>
      ) : null}

      {recent.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.label, { color: colors.textMuted }]}>{t('spell.recent')}</Text>
          {recent.map((r) => (
            <Pressable
              key={r.word}
              onPress={() => onPickRecent(r)}
              accessibilityRole="button"
              testID={`recent-${r.word}`}
              style={[styles.recentRow, { borderBottomColor: colors.border }]}
            >
              <Text style={[styles.word, { color: colors.textPrimary }]}>{r.word}</Text>
              <Text
                style={[
                  styles.badge,
                  {
                    color: r.ok ? colors.green : colors.red,
                    backgroundColor: tint(r.ok ? colors.green : colors.red),
                  },
                ]}
              >
                {r.ok ? t('spell.ok') : t('spell.bad')}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

function MistakesView({ state, onChange }: { state: Mistakes; onChange: (next: Mistakes) => void }) {
  const { t, colors } = useLang();
  const subforms = useMemo(() => COMMON_MISTAKES[state.consonant] ?? {}, [state.consonant]);
  const keys = useMemo(() => Object.keys(subforms), [subforms]);
  const counts = useMemo(() => keys.map((k) => subforms[k].length), [keys, subforms]);
  const entries: readonly MistakeEntry[] = subforms[state.subform] ?? [];

  if (state.level === 0) {
    return (
      <ScrollView>
        <ConsonantGrid
          isEnabled={(c) => Object.prototype.hasOwnProperty.call(COMMON_MISTAKES, c)}
          selected={state.consonant}
          onPick={(c) => onChange({ level: 1, consonant: c, subform: '' })}
        />
      </ScrollView>
    );
  }
  const crumbs: CrumbItem[] = [
    { label: t('spell.consonants'), onPress: () => onChange({ ...state, level: 0 }) },
    { label: state.consonant, onPress: state.level > 1 ? () => onChange({ ...state, level: 1 }) : undefined },
  ];
  if (state.level === 2) crumbs.push({ label: state.subform });
  return (
    <View style={styles.body}>
      <Breadcrumb items={crumbs} />
      {state.level === 1 ? (
        <SubformGrid
          keys={keys}
          counts={counts}
          onPick={(key) => onChange({ ...state, level: 2, subform: key })}
        />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(e, i) => `${i}-${e.wrong}`}
          ListEmptyComponent={<StateView empty message={t('common.noData')} />}
          renderItem={({ item, index }) => (
            <View
              testID="mistake-row"
              style={[
                styles.mistakeRow,
                index < entries.length - 1
                  ? { borderBottomColor: colors.border, borderBottomWidth: 1 }
                  : null,
              ]}
            >
              <Text style={[styles.mistakeText, { color: colors.red }]}>{item.wrong}</Text>
              <Text style={[styles.arrow, { color: colors.textMuted }]}>→</Text>
              <Text style={[styles.mistakeText, { color: colors.green }]}>{item.correct}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  wordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
    borderBottomWidth: 1,
  },
  word: { fontSize: fontSize.md + 1, lineHeight: 28, flexShrink: 1 },
  badge: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  card: { margin: spacing.md, padding: spacing.lg, borderWidth: 1, borderRadius: radius.md, gap: spacing.sm },
  bigWord: { fontSize: fontSize.xxxl, lineHeight: 56, fontWeight: '700' },
  label: { fontSize: fontSize.sm, fontWeight: '600' },
  posText: { fontSize: fontSize.lg, lineHeight: 28 },
  checkBox: { padding: spacing.md, gap: spacing.md },
  inputRow: { flexDirection: 'row', gap: spacing.sm },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md + 1,
  },
  checkButton: { borderRadius: radius.sm, paddingHorizontal: spacing.md, justifyContent: 'center' },
  checkText: { fontSize: fontSize.md, fontWeight: '700' },
  result: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  resultHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: { fontSize: fontSize.xl, fontWeight: '700' },
  resultWord: { fontSize: fontSize.xl, lineHeight: 34, fontWeight: '700', flexShrink: 1 },
  resultText: { fontSize: fontSize.sm + 1, lineHeight: 22 },
  section: { gap: spacing.sm },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: 1,
  },
  mistakeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
  },
  mistakeText: { fontSize: fontSize.md + 1, lineHeight: 28 },
  arrow: { fontSize: fontSize.md },
});
