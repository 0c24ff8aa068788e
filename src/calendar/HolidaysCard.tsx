import { StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { withAlpha } from '../lib/colors';
import { englishMonthName, SPECIAL_HOLIDAY_COLOR } from './grid';
import { HOLIDAY_CATEGORY_LABELS, type MonthHoliday } from './holidays';
import { TEXTS } from './texts';

type Props = { year: number; month: number; holidays: readonly MonthHoliday[] };

/** The viewed month's holidays; draws nothing for a month without any. */
export function HolidaysCard({ year, month, holidays }: Props) {
  const { colors } = useLang();
  const tx = useText();
  if (holidays.length === 0) return null;
  const heading = tx(TEXTS.holidays);
  return (
    <View
      testID="cal-holidays"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <Text style={[styles.title, { color: colors.textPrimary }]}>
        {`🎌 ${heading} — ${englishMonthName(month)} ${year}`}
      </Text>
      {holidays.map((h, i) => {
        const label = h.special && h.category ? HOLIDAY_CATEGORY_LABELS[h.category] : undefined;
        return (
          <View
            key={`${h.day}-${i}`}
            testID="cal-holiday-row"
            style={[styles.row, { borderTopColor: colors.border }]}
          >
            <Text style={[styles.day, { color: h.special ? SPECIAL_HOLIDAY_COLOR : colors.gold }]}>
              {h.day}
            </Text>
            <View style={styles.names}>
              <Text style={[styles.name, { color: colors.textPrimary }]}>{h.my}</Text>
              <Text style={[styles.en, { color: colors.textMuted }]}>{h.en}</Text>
            </View>
            {label ? (
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: withAlpha(SPECIAL_HOLIDAY_COLOR, '22'),
                    borderColor: SPECIAL_HOLIDAY_COLOR,
                  },
                ]}
              >
                <Text style={[styles.badgeText, { color: SPECIAL_HOLIDAY_COLOR }]}>{label}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, marginTop: 16 },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  day: { width: 36, fontSize: 17, fontWeight: '700' },
  names: { flex: 1 },
  name: { fontSize: 14 },
  en: { fontSize: 11, marginTop: 2 },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontSize: 10, fontWeight: '600' },
});
