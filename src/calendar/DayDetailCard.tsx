import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { useReadable } from '../i18n/useReadable';
import { withAlpha } from '../lib/colors';
import { getMyanmarDate, toMyanmarNum, type GregorianDate } from './engine';
import { detailBadges, englishDate, LEGEND, moonPhaseText } from './grid';
import './strings';

type Props = { date: GregorianDate };

export function DayDetailCard({ date }: Props) {
  const { t, colors } = useLang();
  const readable = useReadable();
  const { year, month, day } = date;
  const d = useMemo(() => getMyanmarDate(year, month, day), [year, month, day]);
  const badges = useMemo(() => detailBadges(d), [d]);
  const rows = [
    { label: 'Myanmar Month', value: `${d.mmonthName} (${d.mmonthNameEn})` },
    { label: 'Moon Phase', value: moonPhaseText(d) },
    { label: 'Day', value: `${d.weekdayName} (${d.weekdayNameEn})` },
  ];
  return (
    <View
      testID="cal-detail"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <Text testID="cal-detail-date" style={[styles.date, { color: colors.textPrimary }]}>
        {englishDate(date)}
      </Text>
      <Text style={[styles.sub, { color: colors.gold }]}>
        {`${d.weekdayName} · ${t('cal.myear')} ${toMyanmarNum(d.my)}`}
      </Text>
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, { color: colors.textMuted }]}>{row.label}</Text>
          <Text style={[styles.value, { color: colors.textPrimary }]}>{row.value}</Text>
        </View>
      ))}
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((b) => (
            <View
              key={b.key}
              testID={`cal-badge-${b.key}`}
              style={[styles.badge, { backgroundColor: withAlpha(b.color, '22'), borderColor: b.color }]}
            >
              <Text style={[styles.badgeText, { color: readable(b.color, withAlpha(b.color, '22')) }]}>
                {b.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text style={[styles.legendText, { color: colors.textSecondary }]}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, marginTop: 16 },
  date: { fontSize: 18, fontWeight: '700' },
  sub: { fontSize: 14, marginTop: 4 },
  separator: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 110, fontSize: 13 },
  value: { flex: 1, fontSize: 13 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 12 },
});
