import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { StateView } from '../ui/StateView';
import { Breadcrumb, type CrumbItem } from './Breadcrumb';
import { ConsonantGrid } from './ConsonantGrid';
import { spellStyles as shared } from './spellStyles';
import { COMMON_MISTAKES, type MistakeEntry } from './spelling';
import type { MistakesPlace as Mistakes } from './spellingPlace';
import { SubformGrid } from './SubformGrid';
import './strings';

/** The built-in common misspellings by consonant and subform; it needs no download. */
export function MistakesView({ state, onChange }: { state: Mistakes; onChange: (next: Mistakes) => void }) {
  const { t, colors } = useLang();
  const subforms = useMemo(() => COMMON_MISTAKES[state.consonant] ?? {}, [state.consonant]);
  const keys = useMemo(() => Object.keys(subforms), [subforms]);
  const counts = useMemo(() => keys.map((k) => subforms[k]!.length), [keys, subforms]);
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
    <View style={shared.body}>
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
