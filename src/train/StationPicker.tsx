import React, { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { StateView } from '../ui/StateView';
import { useSheetBack } from '../ui/useBackKey';
import { BACKDROP } from './colors';
import { filterStations, otherStationName, stationName, type Station } from './model';
import { TEXTS } from './texts';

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
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('train.select.station')}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tx(TEXTS.closePicker)}
          testID="picker-backdrop"
        />
        <View style={[styles.sheet, { backgroundColor: colors.bgCard }]} testID="station-picker">
          <View style={[styles.grip, { backgroundColor: colors.borderLight }]} />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.sm },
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
