import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { EN_MONTHS, MY_MONTHS } from '../lib/dates';
import { getMmDraws, type MmDrawEntry } from './draws';
import { HistoryRow } from './HistoryRow';
import { TEXTS } from './texts';
import { pickText } from '../i18n/texts';

/** The twelve Myanmar draws, newest first; a row opens that draw's result. */
export function MMHistory({ onSelectDraw }: { onSelectDraw: (entry: MmDrawEntry) => void }) {
  const { lang } = useLang();
  const tx = useText();
  const draws = useMemo(() => getMmDraws(), []);
  return (
    <FlatList
      data={draws}
      keyExtractor={(d) => d.date}
      testID="mm-history"
      renderItem={({ item }) => {
        const month = Number(item.date.slice(5, 7)) - 1;
        const name = pickText(lang, { my: MY_MONTHS[month] ?? '', en: EN_MONTHS[month] ?? '' });
        return (
          <HistoryRow
            title={tx(TEXTS.drawNumber, { n: item.drawNum })}
            subtitle={tx(TEXTS.historyMonth, { month: name, year: item.date.slice(0, 4) })}
            onPress={() => onSelectDraw(item)}
            testID={`history-row-${item.date}`}
          />
        );
      }}
    />
  );
}
