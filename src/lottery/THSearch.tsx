import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorStatus } from '../api/client';
import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { queryPhase } from '../ui/queryPhase';
import { useBackKey } from '../ui/useBackKey';
import { ON_GOLD } from './colors';
import { getThDraws } from './draws';
import { DrawChips } from './LotteryPieces';
import { parseThaiLotteryQR } from './qr';
import { QrScannerModal } from './QrScannerModal';
import { thSearchQuery } from './queries';
import { ACCEPTED, NOT_RECOGNISED, type ScanAnswer } from './scanner';
import { SAME, TEXTS } from './texts';
import { thEntryFor, thFormReducer, thFormStart, thReady } from './ticketForms';
import { WinOverlay } from './WinOverlay';

/** A draw the backend does not have (404) is not asked for again; other failures up to three times. */
export function retryThSearch(failureCount: number, error: unknown): boolean {
  return errorStatus(error) !== 404 && failureCount < 3;
}

/** The Thai ticket check: a draw chip and six digits, typed or read from the ticket's code. */
export function THSearch() {
  const { colors, lang } = useLang();
  const tx = useText();
  const draws = useMemo(() => getThDraws(), []);
  const [form, dispatch] = useReducer(thFormReducer, draws[0], thFormStart);
  const { chosen, ticket, result, overlay, scannerOpen, pending, notPublished } = form;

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
      return ACCEPTED;
    },
    [draws],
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
          onChoose={(date) =>
            dispatch({ type: 'choose', draw: date === chosen.date ? chosen : thEntryFor(draws, date) })
          }
        />

        <Text style={[styles.hint, { color: colors.textSecondary }]}>{tx(TEXTS.thEnter)}</Text>
        <View style={[styles.field, { backgroundColor: colors.bgInput, borderColor: colors.border }]}>
          <TextInput
            value={ticket}
            onChangeText={(text) => dispatch({ type: 'type', text })}
            keyboardType="number-pad"
            placeholder={SAME.placeholder}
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
