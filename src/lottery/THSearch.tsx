import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorStatus } from '../api/client';
import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { queryPhase } from '../ui/queryPhase';
import { useBackKey } from '../ui/useBackKey';
import { ON_GOLD } from './colors';
import { getThDraws } from './draws';
import { DrawChips } from './DrawViews';
import { parseThaiLotteryQR } from './qr';
import { QrScannerModal } from './QrScannerModal';
import { thSearchQuery } from './queries';
import { ACCEPTED, NOT_RECOGNISED, type ScanAnswer } from './scanner';
import { ONE_FORM, TEXTS } from './texts';
import { thEntryFor, thFormReducer, thFormStart, thReady } from './ticketForms';
import { WinOverlay } from './WinOverlay';

/** A draw the backend does not have (404) is not asked for again; other failures up to three times. */
export function retryThSearch(failureCount: number, error: unknown): boolean {
  return errorStatus(error) !== 404 && failureCount < 3;
}

/** The Thai ticket check: a draw chip and six digits, typed or read from the ticket's code. */
type Props = {
  /** The draw the address names; null for the newest. */
  date: string | null;
  /** A chip chosen: its date, null for the newest. */
  onChooseDraw: (date: string | null) => void;
};

export function THSearch({ date, onChooseDraw }: Props) {
  const { colors, lang } = useLang();
  const tx = useText();
  const draws = useMemo(() => getThDraws(), []);
  // The chosen chip is the address's draw, so the banner and the check name the same one; only a
  // draw read from a ticket that the list does not hold is chosen here alone, as no address names it.
  const addressed = date ? thEntryFor(draws, date) : draws[0];
  const [form, dispatch] = useReducer(thFormReducer, addressed, thFormStart);
  // the form follows the address when it moves (a chip, Back, a link)
  const [seen, setSeen] = useState(addressed.date);
  if (seen !== addressed.date) {
    setSeen(addressed.date);
    dispatch({ type: 'choose', draw: addressed });
  }
  const { chosen, ticket, result, overlay, scannerOpen, pending, notPublished } = form;
  const listed = useCallback((next: string) => draws.some((d) => d.date === next), [draws]);

  const query = useQuery({
    ...thSearchQuery(chosen.date, chosen.date === draws[0].date),
    staleTime: FIVE_MINUTES,
    retry: retryThSearch,
  });
  // the first load only: a check waits for it, and a paused (offline) query checks at once
  const loading = queryPhase(query, { loadingOnlyWhileFetching: true }).phase === 'loading';

  // a date read from a ticket that the list does not hold goes in front of it
  const chips = useMemo(() => {
    const list = draws.some((d) => d.date === chosen.date) ? draws : [chosen, ...draws];
    return list.map((d) => ({ key: d.date, label: d.label }));
  }, [draws, chosen]);

  const onCheck = () => {
    if (!loading) dispatch({ type: 'check', record: query.data });
  };

  // after a scan the check waits for the draw's load by itself (adjusted while drawing, so a
  // draw already in the cache shows its overlay in the same frame)
  if (pending && !loading) dispatch({ type: 'check', record: query.data, fromScan: true });

  const onScan = useCallback(
    (text: string): ScanAnswer => {
      const parsed = parseThaiLotteryQR(text);
      if (!parsed) return NOT_RECOGNISED;
      dispatch({ type: 'scanned', draw: thEntryFor(draws, parsed.drawDate), ticket: parsed.lotteryNumber });
      if (listed(parsed.drawDate)) onChooseDraw(parsed.drawDate === draws[0].date ? null : parsed.drawDate);
      return ACCEPTED;
    },
    [draws, listed, onChooseDraw],
  );

  const closeOverlay = useCallback(() => dispatch({ type: 'closeOverlay' }), []);
  // The phone's Back closes the outcome first, as Escape does on the web.
  useBackKey(
    useCallback(() => {
      if (!overlay) return false;
      closeOverlay();
      return true;
    }, [overlay, closeOverlay]),
  );

  const ready = thReady(form);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: colors.textPrimary }]}>{tx(TEXTS.thTitle)}</Text>
        <DrawChips
          hint={tx(TEXTS.thDrawHint)}
          chips={chips}
          chosen={chosen.date}
          loading={query.isFetching}
          onChoose={(next) => {
            dispatch({ type: 'choose', draw: thEntryFor(draws, next) });
            if (listed(next)) onChooseDraw(next === draws[0].date ? null : next);
          }}
        />

        <Text style={[styles.hint, { color: colors.textSecondary }]}>{tx(TEXTS.thEnter)}</Text>
        <View style={[styles.field, { backgroundColor: colors.bgInput, borderColor: colors.border }]}>
          <TextInput
            value={ticket}
            onChangeText={(text) => dispatch({ type: 'type', text })}
            keyboardType="number-pad"
            placeholder={ONE_FORM.placeholder}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={tx(TEXTS.ticketField)}
            testID="th-ticket-input"
            style={[styles.input, { color: colors.textPrimary }]}
          />
          <Pressable
            onPress={() => dispatch({ type: 'openScanner' })}
            accessibilityRole="button"
            accessibilityLabel={tx(TEXTS.scanButton)}
            testID="th-scan"
            hitSlop={8}
            style={styles.scan}
          >
            <MaterialCommunityIcons name="qrcode-scan" size={24} color={colors.gold} />
          </Pressable>
        </View>

        <Pressable
          onPress={onCheck}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="th-check"
          style={[styles.check, { backgroundColor: colors.gold, opacity: ready ? 1 : 0.4 }]}
        >
          <Text style={[styles.checkText, { color: ON_GOLD }]}>{tx(TEXTS.checkButton)}</Text>
        </Pressable>

        {notPublished ? (
          <Text style={[styles.notPublished, { color: colors.amber }]} testID="th-not-published">
            {tx(TEXTS.thNotPublished, { date: chosen.date })}
          </Text>
        ) : null}
      </ScrollView>

      {overlay ? <WinOverlay inline result={result} ticket={ticket} onClose={closeOverlay} /> : null}

      <QrScannerModal
        visible={scannerOpen}
        onScan={onScan}
        onClose={() => dispatch({ type: 'closeScanner' })}
        lang={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  title: { fontSize: fontSize.lg, fontWeight: '700' },
  hint: { fontSize: fontSize.sm, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
  },
  // An input's own minimum width is its default size, wider than a small phone leaves it.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    letterSpacing: 6,
    paddingVertical: 12,
  },
  scan: { padding: spacing.sm },
  check: { borderRadius: radius.sm, paddingVertical: 14, alignItems: 'center' },
  checkText: { fontSize: fontSize.md, fontWeight: '700' },
  notPublished: { fontSize: fontSize.sm, textAlign: 'center' },
});
