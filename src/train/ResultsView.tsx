import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { StateView } from '../ui/StateView';
import type { SearchResult, SearchResults } from './model';
import { ResultCard } from './ResultCard';
import { TEXTS } from './texts';
import './strings';

type Item = { kind: 'label'; text: string } | { kind: 'card'; result: SearchResult; index: number };

type Props = { results: SearchResults; onOpen: (result: SearchResult) => void };

/** The trains found: long-distance first, then circular, each under its count. */
export function ResultsView({ results, onOpen }: Props) {
  const { t, colors } = useLang();
  const tx = useText();
  const items = useMemo<Item[]>(() => {
    const out: Item[] = [];
    const { ldResults, circResults } = results;
    if (ldResults.length > 0) {
      out.push({
        kind: 'label',
        text: tx(TEXTS.sectionCount, { label: t('train.longdist'), n: ldResults.length }),
      });
      ldResults.forEach((result, index) => out.push({ kind: 'card', result, index }));
    }
    if (circResults.length > 0) {
      out.push({
        kind: 'label',
        text: tx(TEXTS.sectionCount, { label: t('train.circular'), n: circResults.length }),
      });
      circResults.forEach((result, index) => out.push({ kind: 'card', result, index }));
    }
    return out;
  }, [results, t, tx]);

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => (item.kind === 'label' ? item.text : `${item.result.kind}-${item.index}`)}
      contentContainerStyle={styles.page}
      testID="train-results-view"
      ListEmptyComponent={<StateView empty icon="🚂" message={t('train.noResults')} />}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <Text style={[styles.section, { color: colors.textSecondary }]} testID="results-label">
            {item.text}
          </Text>
        ) : (
          <View style={styles.card}>
            <ResultCard
              result={item.result}
              onPress={() => onOpen(item.result)}
              testID={`result-${item.result.kind}-${item.index}`}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  section: { fontSize: fontSize.sm, fontWeight: '700', marginVertical: spacing.sm, lineHeight: 22 },
  card: { marginBottom: spacing.sm + 2 },
});
