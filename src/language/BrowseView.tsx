import React, { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { radius, spacing, fontSize } from '../i18n/theme';
import { withAlpha } from '../lib/colors';
import { StateView } from '../ui/StateView';
import { Breadcrumb, type CrumbItem } from './Breadcrumb';
import { ConsonantGrid } from './ConsonantGrid';
import { spellStyles as shared } from './spellStyles';
import { hasSubforms, posLabel, type WordList } from './spelling';
import type { BrowsePlace as Browse } from './spellingPlace';
import { SubformGrid } from './SubformGrid';
import './strings';

/** The word list by first consonant, then subform, then word. */
export function BrowseView({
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
              <Text style={[shared.word, { color: colors.textPrimary }]}>{item}</Text>
              {pos ? (
                <Text
                  style={[
                    shared.badge,
                    { color: colors.gold, backgroundColor: withAlpha(colors.gold, '22') },
                  ]}
                >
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
        <Text style={[shared.label, { color: colors.textMuted }]}>{t('spell.pos')}</Text>
        <Text style={[styles.posText, { color: colors.gold }]}>{pos || DASH}</Text>
      </View>
    );
  }

  return (
    <View style={shared.body}>
      <Breadcrumb items={crumbs} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  wordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
    borderBottomWidth: 1,
  },
  card: { margin: spacing.md, padding: spacing.lg, borderWidth: 1, borderRadius: radius.md, gap: spacing.sm },
  bigWord: { fontSize: fontSize.xxxl, lineHeight: 56, fontWeight: '700' },
  posText: { fontSize: fontSize.lg, lineHeight: 28 },
});
