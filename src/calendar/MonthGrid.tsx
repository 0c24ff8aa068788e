import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../lib/colors';
import type { GregorianDate } from './engine';
import { columnColor, dotColor, moonLine, sameDay, WEEK_HEADS, type GridCell } from './grid';
import { useLang } from '../i18n/LangProvider';
import { useReadable } from '../i18n/useReadable';

type Props = {
  cells: readonly GridCell[];
  today: GregorianDate;
  selected: GregorianDate;
  onSelect: (date: GregorianDate) => void;
};

export function MonthGrid({ cells, today, selected, onSelect }: Props) {
  const { colors, highContrast } = useLang();
  const readable = useReadable();
  // Marks depend on the month only, not on the selection that redraws the grid.
  const marks = useMemo(
    () => cells.map((c) => (c.kind === 'day' ? { dot: dotColor(c.date), moon: moonLine(c.date) } : null)),
    [cells],
  );
  return (
    <View testID="cal-grid">
      <View style={styles.row}>
        {WEEK_HEADS.map((head, i) => (
          <Text
            key={head}
            style={[styles.head, { color: readable(columnColor(i) ?? colors.textMuted, colors.bg) }]}
          >
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((cell, i) => {
          const isToday = sameDay(cell, today);
          const isSelected = sameDay(cell, selected);
          const filler = cell.kind === 'filler';
          const dot = marks[i]?.dot ?? null;
          const frame = isSelected
            ? { backgroundColor: colors.bgCard, borderColor: colors.border }
            : isToday
              ? { backgroundColor: withAlpha(colors.gold, '22'), borderColor: colors.gold }
              : { backgroundColor: 'transparent', borderColor: 'transparent' };
          return (
            <Pressable
              key={`${cell.year}-${cell.month}-${cell.day}`}
              testID={`cal-cell-${cell.year}-${cell.month}-${cell.day}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect({ year: cell.year, month: cell.month, day: cell.day })}
              // in higher contrast the other months' days are told apart by colour, not faded
              style={[styles.cell, frame, filler && !highContrast && styles.filler]}
            >
              <Text
                style={[
                  styles.day,
                  {
                    color:
                      filler && highContrast
                        ? colors.textMuted
                        : readable(
                            isToday ? colors.gold : (columnColor(i) ?? colors.textPrimary),
                            isSelected ? colors.bgCard : isToday ? withAlpha(colors.gold, '22') : colors.bg,
                          ),
                  },
                  isToday && styles.bold,
                ]}
              >
                {cell.day}
              </Text>
              {marks[i] ? (
                <Text style={[styles.moon, { color: colors.textSecondary }]}>{marks[i].moon}</Text>
              ) : null}
              {dot ? <View testID="cal-dot" style={[styles.dot, { backgroundColor: dot }]} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const CELL_WIDTH = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  head: { width: CELL_WIDTH, textAlign: 'center', fontSize: 12, fontWeight: '600', paddingVertical: 6 },
  cell: {
    width: CELL_WIDTH,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 10,
  },
  filler: { opacity: 0.3 },
  day: { fontSize: 15 },
  bold: { fontWeight: '700' },
  moon: { fontSize: 11, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
});
