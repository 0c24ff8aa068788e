import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { nullAsFailure } from '../ui/queryPhase';
import { QueryView } from '../ui/QueryView';
import { drawTarotCard, tarotTodayQuery, type TarotCard } from './queries';
import './strings';

/** One card: its picture while it loads (hidden once it fails), number and names, meaning. */
function TarotCardView({ card, small, testID }: { card: TarotCard; small?: boolean; testID: string }) {
  const { colors } = useLang();
  const [failed, setFailed] = useState(false);
  const head = [card.number_display, card.name_en].filter(Boolean).join(' · ');
  return (
    <View testID={testID} style={styles.cardBody}>
      {card.image_url && !failed ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: card.image_url }}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={small ? styles.smallPicture : styles.picture}
        />
      ) : null}
      {head ? <Text style={[styles.cardHead, { color: colors.gold }]}>{head}</Text> : null}
      {card.name_mm ? (
        <Text style={[styles.cardName, { color: colors.textPrimary }]}>{card.name_mm}</Text>
      ) : null}
      {card.meaning_mm ? (
        <Text style={[styles.meaning, { color: colors.textSecondary }]}>{card.meaning_mm}</Text>
      ) : null}
    </View>
  );
}

/** Today's card and the draw button; a drawn card lives only as long as this tab is shown. */
export function TarotTab() {
  const { t, colors } = useLang();
  const query = useQuery({ ...tarotTodayQuery(), staleTime: ONE_HOUR });
  const [drawn, setDrawn] = useState<{ card: TarotCard; n: number } | null>(null);
  const [drawing, setDrawing] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const draw = async () => {
    setDrawing(true);
    try {
      const card = await drawTarotCard();
      // Each draw is its own card, even when the deck hands back the same one: its picture is tried again.
      if (card && alive.current) setDrawn((d) => ({ card, n: (d?.n ?? 0) + 1 }));
    } catch {
      // a failed draw changes nothing
    } finally {
      if (alive.current) setDrawing(false);
    }
  };

  const card = [styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }];
  // No card in the answer is as good as a failure; a retry spins too, so the tap shows it was taken.
  return (
    <QueryView query={nullAsFailure(query)} options={{ errorWhileRetrying: false }}>
      {(today) => (
        <View style={styles.tab}>
          <Text style={[styles.section, { color: colors.textMuted }]}>{t('astro.tarotToday')}</Text>
          <View style={card}>
            <TarotCardView card={today} testID="tarot-today" />
          </View>
          <Text style={[styles.section, { color: colors.textMuted }]}>{t('astro.tarotOwn')}</Text>
          <View style={card}>
            <Pressable
              testID="tarot-draw"
              onPress={() => void draw()}
              disabled={drawing}
              accessibilityRole="button"
              accessibilityState={{ disabled: drawing, busy: drawing }}
              style={[styles.drawButton, { backgroundColor: colors.gold, opacity: drawing ? 0.6 : 1 }]}
            >
              {drawing ? <ActivityIndicator size="small" color={colors.bg} /> : null}
              <Text style={[styles.drawText, { color: colors.bg }]}>
                {drawing ? t('astro.drawing') : t('astro.draw')}
              </Text>
            </Pressable>
            {drawn ? (
              <View style={[styles.drawn, { borderTopColor: colors.border }]}>
                <Text style={[styles.section, { color: colors.textMuted }]}>{t('astro.yourCard')}</Text>
                <TarotCardView key={drawn.n} card={drawn.card} small testID="tarot-drawn" />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  tab: { gap: spacing.sm },
  section: { fontSize: fontSize.sm, fontWeight: '700', marginTop: spacing.sm, lineHeight: 22 },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.md },
  cardBody: { alignItems: 'center', gap: spacing.xs },
  picture: { width: 160, height: 266, marginBottom: spacing.sm },
  smallPicture: { width: 110, height: 183, marginBottom: spacing.sm },
  cardHead: { fontSize: fontSize.sm, fontWeight: '700', letterSpacing: 0.5 },
  cardName: { fontSize: fontSize.lg, fontWeight: '700', lineHeight: 30, textAlign: 'center' },
  meaning: { fontSize: fontSize.sm, lineHeight: 24, textAlign: 'center' },
  drawButton: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 4,
  },
  drawText: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
  drawn: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.sm, gap: spacing.sm },
});
