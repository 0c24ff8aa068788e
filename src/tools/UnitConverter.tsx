import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { DASH } from '../i18n/numbers';
import { withAlpha } from '../lib/colors';
import { UNIT_TEXTS } from './texts';
import {
  categoryOf,
  editUnit,
  groupedUnits,
  openCategory,
  UNIT_CATEGORIES,
  type Unit,
  type UnitCategoryKey,
  type UnitFields,
} from './units';

type RowProps = {
  unit: Unit;
  text: string;
  active: boolean;
  onEdit: (id: string, text: string) => void;
  onFocus: (id: string) => void;
};

const UnitRow = React.memo(function UnitRow({ unit, text, active, onEdit, onFocus }: RowProps) {
  const { colors } = useLang();
  const tx = useText();
  const label = tx(unit.label);
  return (
    <View
      testID={`unit-row-${unit.id}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.row,
        { borderColor: colors.border, backgroundColor: colors.bgCard },
        active ? { borderLeftColor: colors.gold, backgroundColor: withAlpha(colors.gold, '18') } : null,
      ]}
    >
      <Text style={[styles.rowLabel, { color: colors.textPrimary }]} numberOfLines={2}>
        {label}
      </Text>
      <TextInput
        testID={`unit-input-${unit.id}`}
        accessibilityLabel={label}
        value={text}
        onChangeText={(value) => onEdit(unit.id, value)}
        onFocus={() => onFocus(unit.id)}
        keyboardType="decimal-pad"
        placeholder={DASH}
        placeholderTextColor={colors.textMuted}
        style={[
          styles.input,
          { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
        ]}
      />
    </View>
  );
});

/** Myanmar, metric and imperial units of four kinds; typing in one field updates all the others. */
export function UnitConverter() {
  const { colors } = useLang();
  const tx = useText();
  const [categoryKey, setCategoryKey] = useState<UnitCategoryKey>('weight');
  const category = categoryOf(categoryKey);
  const [fields, setFields] = useState<UnitFields>(() => openCategory(category));
  const groups = useMemo(() => groupedUnits(category), [category]);

  const chooseCategory = (key: UnitCategoryKey) => {
    setCategoryKey(key);
    setFields(openCategory(categoryOf(key)));
  };
  const onEdit = useCallback(
    (id: string, text: string) => setFields((prev) => editUnit(category, prev, id, text)),
    [category],
  );
  const onFocus = useCallback((id: string) => setFields((prev) => ({ ...prev, active: id })), []);

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="unit-converter"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="radiogroup"
      >
        {UNIT_CATEGORIES.map((c) => {
          const current = c.key === categoryKey;
          return (
            <Pressable
              key={c.key}
              onPress={() => chooseCategory(c.key)}
              accessibilityRole="radio"
              aria-checked={current}
              testID={`unit-category-${c.key}`}
              style={[
                styles.chip,
                { borderColor: colors.border, backgroundColor: colors.bgCard },
                current ? { borderColor: colors.gold, backgroundColor: withAlpha(colors.gold, '18') } : null,
              ]}
            >
              <Text style={[styles.chipText, { color: current ? colors.gold : colors.textSecondary }]}>
                {tx(c.label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {groups.map(({ group, units }) => (
        <View key={group.key} style={styles.group}>
          <Text style={[styles.groupHeading, { color: colors.textMuted }]}>{tx(group)}</Text>
          {units.map((u) => (
            <UnitRow
              key={u.id}
              unit={u}
              text={fields.texts[u.id] ?? ''}
              active={fields.active === u.id}
              onEdit={onEdit}
              onFocus={onFocus}
            />
          ))}
        </View>
      ))}
      <Text style={[styles.note, { color: colors.textMuted }]}>{tx(UNIT_TEXTS.note)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  chips: { gap: spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm - 2,
  },
  chipText: { fontSize: fontSize.sm, fontWeight: '600' },
  group: { gap: spacing.sm - 2 },
  groupHeading: { fontSize: fontSize.xs, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderLeftWidth: 3,
    borderRadius: radius.sm,
    paddingVertical: spacing.xs,
    paddingLeft: spacing.md - 4,
    paddingRight: spacing.xs,
  },
  // The field takes what the label leaves, so long values show whole where the phone is wide enough.
  rowLabel: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96, fontSize: fontSize.sm, lineHeight: 20 },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 150,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm - 2,
    fontSize: fontSize.md,
    textAlign: 'right',
  },
  note: { fontSize: fontSize.xs + 1, textAlign: 'center' },
});
