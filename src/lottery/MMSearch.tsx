import { useQuery } from '@tanstack/react-query';
import { useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { TabList } from '../ui/TabList';
import { ON_GOLD } from './colors';
import { getMmDraws, MM_DIGIT_KEYS, MM_LETTERS, MM_TICKET_DIGITS } from './draws';
import { DrawChips } from './DrawViews';
import { mmSearchQuery } from './queries';
import { ONE_FORM, TEXTS } from './texts';
import { mmFormReducer, mmFormStart, mmReady, mmTicket } from './ticketForms';
import { WinOverlay } from './WinOverlay';

/** The Myanmar ticket check: a draw chip, then a letter and six digits from the two pads. */
type Props = {
  /** The draw the address names; null for the newest. */
  date: string | null;
  /** A chip chosen: its date, null for the newest. */
  onChooseDraw: (date: string | null) => void;
};

export function MMSearch({ date, onChooseDraw }: Props) {
  const { colors } = useLang();
  const tx = useText();
  const draws = useMemo(() => getMmDraws(), []);
  // the chosen chip is the address's draw, so the banner and the check name the same one
  const addressed = draws.find((d) => d.date === date) ?? draws[0];
  const [form, dispatch] = useReducer(mmFormReducer, addressed, mmFormStart);
  // the form follows the address when it moves (a chip, Back, a link), clearing the ticket
  if (form.chosen.date !== addressed.date) dispatch({ type: 'choose', draw: addressed });
  const { chosen, letter, digits, pad, result, overlay, notPublished } = form;

  // the newest chip is this month's draw, which may not be out yet: it asks for the latest one,
  // and a check against a record of another draw says so instead
  const query = useQuery({
    ...mmSearchQuery(chosen.date, chosen.date === draws[0].date),
    staleTime: FIVE_MINUTES,
  });

  const chips = useMemo(
    () => draws.map((d) => ({ key: d.date, label: tx(TEXTS.drawChip, { n: d.drawNum }) })),
    [draws, tx],
  );

  const ready = mmReady(form);
  const ticket = mmTicket(form);
  const clearTicket = () => dispatch({ type: 'clear' });
  const check = () => dispatch({ type: 'check', record: query.data });
  const closeOverlay = () => dispatch({ type: 'closeOverlay' });

  const box = (filled: boolean) => [
    styles.box,
    {
      borderColor: filled ? colors.gold : colors.border,
      backgroundColor: filled ? colors.bgCard : colors.bgInput,
    },
  ];

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DrawChips
          hint={tx(TEXTS.mmDrawHint)}
          chips={chips}
          chosen={chosen.date}
          loading={query.isFetching}
          onChoose={(next) => onChooseDraw(next === draws[0].date ? null : next)}
        />

        <View style={styles.ticketRow} testID="mm-ticket">
          <Pressable
            onPress={() => dispatch({ type: 'pad', pad: 'letter' })}
            accessibilityRole="button"
            accessibilityLabel={tx(TEXTS.letterBox)}
            testID="mm-letter-box"
            style={[box(letter !== null), styles.letterBox]}
          >
            <Text style={[styles.boxText, { color: letter ? colors.gold : colors.textMuted }]}>
              {letter ?? ONE_FORM.noLetter}
            </Text>
          </Pressable>
          {Array.from({ length: MM_TICKET_DIGITS }, (_, i) => (
            <Pressable
              key={i}
              onPress={() => dispatch({ type: 'pad', pad: 'digits' })}
              accessibilityRole="button"
              accessibilityLabel={tx(TEXTS.digitBox, { n: i + 1 })}
              testID={`mm-digit-box-${i}`}
              style={box(i < digits.length)}
            >
              <Text
                style={[styles.boxText, { color: i < digits.length ? colors.textPrimary : colors.textMuted }]}
              >
                {digits[i] ?? ONE_FORM.noDigit}
              </Text>
            </Pressable>
          ))}
        </View>

        <TabList style={[styles.padTabs, { borderBottomColor: colors.border }]}>
          {(
            [
              ['letter', ONE_FORM.letterPad],
              ['digits', ONE_FORM.digitPad],
            ] as const
          ).map(([id, label]) => (
            <Pressable
              key={id}
              onPress={() => dispatch({ type: 'pad', pad: id })}
              accessibilityRole="tab"
              aria-selected={pad === id}
              testID={`mm-pad-${id}`}
              style={[styles.padTab, pad === id ? { borderBottomColor: colors.gold } : null]}
            >
              <Text style={[styles.padTabText, { color: pad === id ? colors.gold : colors.textSecondary }]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </TabList>

        {pad === 'letter' ? (
          <View style={styles.grid} testID="mm-letter-pad">
            {MM_LETTERS.map((l) => (
              <Pressable
                key={l}
                onPress={() => dispatch({ type: 'letter', letter: l })}
                accessibilityRole="button"
                accessibilityState={{ selected: l === letter }}
                testID={`mm-letter-${l}`}
                style={[
                  styles.key,
                  {
                    borderColor: l === letter ? colors.gold : colors.border,
                    backgroundColor: l === letter ? colors.gold : colors.bgCard,
                  },
                ]}
              >
                <Text style={[styles.keyText, { color: l === letter ? ON_GOLD : colors.textPrimary }]}>
                  {l}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.grid} testID="mm-digit-pad">
            {MM_DIGIT_KEYS.map((d) => (
              <Pressable
                key={d}
                onPress={() => dispatch({ type: 'digit', digit: d })}
                accessibilityRole="button"
                testID={`mm-digit-${d}`}
                style={[
                  styles.key,
                  styles.digitKey,
                  { borderColor: colors.border, backgroundColor: colors.bgCard },
                ]}
              >
                <Text style={[styles.keyText, { color: colors.textPrimary }]}>{d}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => dispatch({ type: 'delete' })}
              accessibilityRole="button"
              testID="mm-digit-del"
              style={[styles.key, styles.delKey, { borderColor: colors.red, backgroundColor: colors.bgCard }]}
            >
              <Text style={[styles.keyText, { color: colors.red }]}>{ONE_FORM.del}</Text>
            </Pressable>
          </View>
        )}

        <View style={styles.actions}>
          <Pressable
            onPress={clearTicket}
            accessibilityRole="button"
            testID="mm-clear"
            style={[styles.action, { borderColor: colors.border, backgroundColor: colors.bgInput }]}
          >
            <Text style={[styles.actionText, { color: colors.textSecondary }]}>{ONE_FORM.clear}</Text>
          </Pressable>
          <Pressable
            onPress={check}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            testID="mm-check"
            style={[
              styles.action,
              styles.checkAction,
              { backgroundColor: colors.gold, borderColor: colors.gold, opacity: ready ? 1 : 0.4 },
            ]}
          >
            <Text style={[styles.actionText, { color: ON_GOLD }]}>{tx(TEXTS.checkButton)}</Text>
          </Pressable>
        </View>
        {notPublished ? (
          <Text style={[styles.notPublished, { color: colors.amber }]} testID="mm-not-published">
            {tx(TEXTS.mmNotPublished, { n: chosen.drawNum })}
          </Text>
        ) : null}
      </ScrollView>
      {overlay ? <WinOverlay result={result} ticket={ticket} onClose={closeOverlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  ticketRow: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
  // The boxes share the row's width up to their full size, so seven fit on a 320-point phone.
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: 40,
    height: 52,
    borderWidth: 1.5,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterBox: { flexGrow: 1.2, maxWidth: 48, marginRight: 6 },
  boxText: { fontSize: fontSize.xl, fontWeight: '700' },
  padTabs: { flexDirection: 'row', borderBottomWidth: 1 },
  padTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  padTabText: { fontSize: fontSize.sm, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  key: {
    width: 52,
    height: 48,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: { width: 64 },
  delKey: { width: 136 },
  keyText: { fontSize: fontSize.xl, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1, borderWidth: 1, borderRadius: radius.sm, paddingVertical: 14, alignItems: 'center' },
  checkAction: { flex: 2 },
  actionText: { fontSize: fontSize.md, fontWeight: '700' },
  notPublished: { fontSize: fontSize.sm, textAlign: 'center' },
});
