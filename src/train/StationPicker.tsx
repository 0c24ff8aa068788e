import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { Sheet } from '../ui/Sheet';
import { StateView } from '../ui/StateView';
import { useSheetBack } from '../ui/useBackKey';
import { filterStations, otherStationName, stationName, type Station } from './model';
import { TEXTS } from './texts';
import './strings';

type Props = {
  visible: boolean;
  stations: readonly Station[];
  /** The search text; the screen keeps it, so it is there again on the next opening. */
  query: string;
  onQuery: (query: string) => void;
  onPick: (station: Station) => void;
  onClose: () => void;
};

/** A sheet over 80% of the screen with a search field and the matching stations. */
export function StationPicker({ visible, stations, query, onQuery, onPick, onClose }: Props) {
  const { t, lang, colors } = useLang();
  const tx = useText();
  const shown = useMemo(() => filterStations(stations, query), [stations, query]);
  useSheetBack(visible, onClose);
  return (
    <Sheet
      form="bottom"
      visible={visible}
      onClose={onClose}
      label={t('train.select.station')}
      testID="station-picker"
      backdropTestID="picker-backdrop"
      closeLabel={tx(TEXTS.closePicker)}
      height="80%"
      padBottom={0}
    >
      <Text style={[styles.title, { color: colors.textPrimary }]}>{t('train.select.station')}</Text>
      <TextInput
        value={query}
        onChangeText={onQuery}
        autoFocus
        placeholder={t('train.station.search')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('train.station.search')}
        autoCorrect={false}
        testID="station-search"
        style={[
          styles.input,
          { backgroundColor: colors.bgInput, borderColor: colors.border, color: colors.textPrimary },
        ]}
      />
      <FlatList
        data={shown}
        keyExtractor={(s) => s.my}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListEmptyComponent={<StateView empty message={t('train.noResults')} />}
        renderItem={({ item }) => {
          const other = otherStationName(item, lang);
          return (
            <Pressable
              onPress={() => onPick(item)}
              accessibilityRole="button"
              testID={`station-${item.en || item.my}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
            >
              <Text style={[styles.name, { color: colors.textPrimary }]}>{stationName(item, lang)}</Text>
              {other ? <Text style={[styles.other, { color: colors.textMuted }]}>{other}</Text> : null}
            </Pressable>
          );
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.lg, fontWeight: '700', marginBottom: spacing.sm, lineHeight: 28 },
  input: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md,
    marginBottom: spacing.sm,
  },
  row: { paddingVertical: spacing.sm + 2, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: fontSize.md, lineHeight: 24 },
  other: { fontSize: fontSize.xs + 1, lineHeight: 18 },
});
