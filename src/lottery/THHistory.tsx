import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { getThDraws, type ThDrawEntry } from './draws';
import { HistoryRow } from './HistoryRow';

/** The 24 Thai draw dates, newest first; a row opens that draw's result. */
export function THHistory({ onSelectDraw }: { onSelectDraw: (entry: ThDrawEntry) => void }) {
  const draws = useMemo(() => getThDraws(), []);
  return (
    <FlatList
      data={draws}
      keyExtractor={(d) => d.date}
      testID="th-history"
      renderItem={({ item }) => (
        <HistoryRow
          title={item.label}
          onPress={() => onSelectDraw(item)}
          testID={`history-row-${item.date}`}
        />
      )}
    />
  );
}
