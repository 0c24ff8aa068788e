import { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang } from '../i18n/LangProvider';
import { pickText } from '../i18n/texts';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useRouteState } from '../ui/useRouteState';
import { DateSearchSheet } from './DateSearchSheet';
import { DayDetailCard } from './DayDetailCard';
import type { GregorianDate } from './engine';
import {
  buildMonthGrid,
  englishMonthName,
  msUntilNextDay,
  myanmarMonthLine,
  stepMonth,
  todayOf,
} from './grid';
import { HolidaysCard } from './HolidaysCard';
import { getMonthHolidays } from './holidays';
import { MonthGrid } from './MonthGrid';
import { CALENDAR_PLACE, type YearMonth } from './place';
import { TEXTS } from './texts';
import './strings';

/** Redraws at each local midnight, so the today mark of a screen left open moves on. */
function useNewDayRedraw() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        redraw();
        schedule();
      }, msUntilNextDay());
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
}

export function CalendarScreen() {
  const { t, lang, colors } = useLang();
  const insets = useSafeAreaInsets();
  useNewDayRedraw();
  const today = todayOf();

  // The viewed month and the chosen day live in the route, so a reload keeps them; either one
  // left out is today's.
  const { state: place, replace } = useRouteState(CALENDAR_PLACE);
  const viewed = place.month ?? { year: today.year, month: today.month };
  const selected = place.day ?? today;
  // Opened on today, the month and day are written down at once: a screen left open over midnight
  // keeps them, and only the today mark moves on.
  const unset = !place.month || !place.day;
  useEffect(() => {
    if (unset) replace({ month: viewed, day: selected });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unset]);
  const setViewed = (month: YearMonth) => replace({ ...place, month });
  const setSelected = (day: GregorianDate) => replace({ ...place, day });
  const [searchOpen, setSearchOpen] = useState(false);

  const { year, month } = viewed;
  const cells = useMemo(() => buildMonthGrid(year, month), [year, month]);
  const holidays = useMemo(() => getMonthHolidays(year, month), [year, month]);
  const myanmarLine = useMemo(() => myanmarMonthLine(year, month), [year, month]);

  const goTo = (date: GregorianDate) =>
    replace({
      month: { year: date.year, month: date.month },
      day: { year: date.year, month: date.month, day: date.day },
    });

  const smallButton = [styles.smallButton, { borderColor: colors.border, backgroundColor: colors.bgCard }];
  const right = (
    <View style={styles.headerButtons}>
      <Pressable
        testID="cal-search"
        accessibilityRole="button"
        accessibilityLabel="Search date"
        onPress={() => setSearchOpen(true)}
        style={smallButton}
      >
        <Text style={styles.smallText}>🔍</Text>
      </Pressable>
      <Pressable
        testID="cal-today"
        accessibilityRole="button"
        onPress={() => goTo(todayOf())}
        style={smallButton}
      >
        <Text style={[styles.smallText, { color: colors.gold }]}>Today</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={`📅 ${t('cal.title')}`} right={right} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.monthRow}>
          <Pressable
            testID="cal-prev"
            accessibilityRole="button"
            accessibilityLabel={pickText(lang, TEXTS.previousMonth)}
            hitSlop={8}
            onPress={() => setViewed(stepMonth(year, month, -1))}
            style={styles.arrowButton}
          >
            <Text style={[styles.arrow, { color: colors.gold }]}>‹</Text>
          </Pressable>
          <View style={styles.monthTitle}>
            <Text testID="cal-month-title" style={[styles.monthName, { color: colors.textPrimary }]}>
              {`${englishMonthName(month)} ${year}`}
            </Text>
            <Text testID="cal-month-myanmar" style={[styles.monthMyanmar, { color: colors.gold }]}>
              {myanmarLine}
            </Text>
          </View>
          <Pressable
            testID="cal-next"
            accessibilityRole="button"
            accessibilityLabel={pickText(lang, TEXTS.nextMonth)}
            hitSlop={8}
            onPress={() => setViewed(stepMonth(year, month, 1))}
            style={styles.arrowButton}
          >
            <Text style={[styles.arrow, { color: colors.gold }]}>›</Text>
          </Pressable>
        </View>
        <MonthGrid cells={cells} today={today} selected={selected} onSelect={setSelected} />
        <DayDetailCard date={selected} />
        <HolidaysCard year={year} month={month} holidays={holidays} />
      </ScrollView>
      {searchOpen ? (
        <DateSearchSheet
          initial={selected}
          onClose={() => setSearchOpen(false)}
          onSelect={(date) => {
            goTo(date);
            setSearchOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12 },
  headerButtons: { flexDirection: 'row', gap: 8 },
  smallButton: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  smallText: { fontSize: 13, fontWeight: '700' },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  arrowButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 30, lineHeight: 34 },
  monthTitle: { flex: 1, alignItems: 'center' },
  monthName: { fontSize: 18, fontWeight: '700' },
  monthMyanmar: { fontSize: 13, marginTop: 2 },
});
