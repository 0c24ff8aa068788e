import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { NotFoundView } from '../ui/NotFoundView';
import { QueryView } from '../ui/QueryView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useRouteState } from '../ui/useRouteState';
import { BrowseView } from './BrowseView';
import { CheckView } from './CheckView';
import { LanguageTabs } from './LanguageTabs';
import { MistakesView } from './MistakesView';
import { spellingWordsQuery } from './queries';
import { checkSpelling, pushRecent, type CheckResult } from './spelling';
import { browseFound, SPELL_PLACE, type SpellPlace } from './spellingPlace';
import './strings';

export function SpellCheckerScreen() {
  const { t, colors } = useLang();
  const insets = useSafeAreaInsets();
  // The tab and both walks live in the route: the web address keeps them, and each level walked
  // into is an entry of its own that every Back closes first.
  const { state: place, push, replace, walk, goBack } = useRouteState(SPELL_PLACE);
  const { tab, browse, mistakes } = place;
  // A tab switch is a step of its own: Back returns to the tab and level the user left, never to
  // a level of the other tab below it.
  const setTab = (next: SpellPlace['tab']) => {
    if (next !== tab) push({ ...place, tab: next });
  };
  const setBrowse = (next: SpellPlace['browse']) => walk({ ...place, browse: next });
  const setMistakes = (next: SpellPlace['mistakes']) => walk({ ...place, mistakes: next });
  const [input, setInput] = useState('');
  const [current, setCurrent] = useState<CheckResult | null>(null);
  const [recent, setRecent] = useState<CheckResult[]>([]);

  const query = useQuery({ ...spellingWordsQuery(), staleTime: Infinity, gcTime: ONE_HOUR });
  const list = query.data;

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
            // an address can name a subform or word the list does not hold
            browseFound(words, browse) ? (
              <BrowseView list={words} state={browse} onChange={setBrowse} />
            ) : (
              <NotFoundView onBack={() => replace({ ...place, browse: { ...browse, level: 0 } })} />
            )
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
      <ScreenHeader title={t('spell.title')} onBack={goBack} />
      <LanguageTabs tabs={tabs} value={tab} onChange={setTab} testIDPrefix="spell-tab" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
