import { useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import {
  changeColor,
  changeOf,
  changeText,
  displayName,
  priceText,
  symbolLine,
  type DisplayCurrency,
  type GlobalSection,
} from './globalRates';
import type { GlobalItemRecord } from './types';

type Props = {
  sections: readonly GlobalSection[];
  rates: Map<string, number>;
  currency: DisplayCurrency;
  refreshing: boolean;
  onRefresh: () => void;
  onSelect: (item: GlobalItemRecord) => void;
};

/** Every shown category with its items, each row with its price and 24-hour change. */
export function GlobalRatesList({ sections, rates, currency, refreshing, onRefresh, onSelect }: Props) {
  const { lang, colors } = useLang();
  const tx = useText();
  const data = useMemo(() => sections.map((s) => ({ ...s, data: s.items })), [sections]);
  return (
    <SectionList
      sections={data}
      keyExtractor={(item) => `${item.category}:${item.symbol}`}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="global-list"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.gold}
          colors={[colors.gold]}
        />
      }
      renderSectionHeader={({ section }) => (
        <Text style={[styles.section, { color: colors.textSecondary }]}>
          {`${section.icon} ${tx(section)}`}
        </Text>
      )}
      renderItem={({ item }) => {
        const c = changeOf(item, currency);
        const change = changeText(c);
        return (
          <Pressable
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            testID={`global-row-${item.symbol}`}
            style={[styles.row, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
          >
            <View style={styles.left}>
              <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
                {displayName(item, lang)}
              </Text>
              <Text style={[styles.symbol, { color: colors.textMuted }]} numberOfLines={1}>
                {symbolLine(item)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text
                style={[styles.price, { color: colors.textPrimary }]}
                testID={`global-price-${item.symbol}`}
              >
                {priceText(item, currency, rates)}
              </Text>
              {change ? (
                <Text style={[styles.change, { color: changeColor(c, colors) }]}>{change}</Text>
              ) : null}
            </View>
            <Text style={[styles.chevron, { color: colors.textMuted }]}>›</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 6 },
  section: { fontSize: 13, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  left: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600' },
  symbol: { fontSize: 11 },
  right: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: 14, fontWeight: '700' },
  change: { fontSize: 11, fontWeight: '600' },
  chevron: { fontSize: 20 },
});
