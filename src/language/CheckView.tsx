import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { withAlpha } from '../lib/colors';
import { spellStyles as shared } from './spellStyles';
import type { CheckResult } from './spelling';
import { TEXTS } from './texts';
import { WordChips } from './WordChips';
import './strings';

/** A typed word checked against the list, with near words and the recent checks. */
export function CheckView({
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
          style={[styles.result, { backgroundColor: withAlpha(mark, '22'), borderColor: mark }]}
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
          <Text style={[shared.label, { color: colors.textMuted }]}>{t('spell.suggestions')}</Text>
          <WordChips words={current.suggestions} onPick={onPickSuggestion} testIDPrefix="suggestion-" />
        </View>
      ) : null}

      {recent.length > 0 ? (
        <View style={styles.section}>
          <Text style={[shared.label, { color: colors.textMuted }]}>{t('spell.recent')}</Text>
          {recent.map((r) => (
            <Pressable
              key={r.word}
              onPress={() => onPickRecent(r)}
              accessibilityRole="button"
              testID={`recent-${r.word}`}
              style={[styles.recentRow, { borderBottomColor: colors.border }]}
            >
              <Text style={[shared.word, { color: colors.textPrimary }]}>{r.word}</Text>
              <Text
                style={[
                  shared.badge,
                  {
                    color: r.ok ? colors.green : colors.red,
                    backgroundColor: withAlpha(r.ok ? colors.green : colors.red, '22'),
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

const styles = StyleSheet.create({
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
});
