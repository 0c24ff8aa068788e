import { ScrollView } from 'react-native';

import { useText } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { MM_TYPE_A_LABELS, MM_TYPE_B_LABELS } from './draws';
import { CenterText, DrawCard, lotteryStyles, NumberChips, PrizeBlock } from './DrawViews';
import { TEXTS } from './texts';
import type { MmResult } from '../contract/lottery';

/** One Myanmar draw: its number and date, then every group that has numbers, in the order sent. */
export function MMResult({ data }: { data: MmResult | null }) {
  const tx = useText();
  if (!data) return <CenterText text={tx(TEXTS.noResults)} testID="lottery-no-results" />;
  return (
    // Focusable: nothing inside takes the focus, and a keyboard must still be able to scroll it.
    <ScrollView contentContainerStyle={lotteryStyles.scroll} focusable testID="mm-result">
      <DrawCard
        left={data.draw_number ? tx(TEXTS.drawNumber, { n: data.draw_number }) : DASH}
        right={data.draw_date ?? DASH}
        testID="mm-result-draw"
      />
      {data.type_a_main
        .filter((g) => g.numbers.length > 0)
        .map((g, i) => (
          <PrizeBlock
            key={`a-${g.group}-${i}`}
            title={MM_TYPE_A_LABELS[g.group] ?? ''}
            testID={`mm-group-a-${g.group}`}
          >
            <NumberChips numbers={g.numbers} />
          </PrizeBlock>
        ))}
      {data.type_b_main
        .filter((g) => g.numbers.length > 0)
        .map((g, i) => (
          <PrizeBlock
            key={`b-${g.prefix_length}-${i}`}
            title={MM_TYPE_B_LABELS[g.prefix_length] ?? ''}
            testID={`mm-group-b-${g.prefix_length}`}
          >
            <NumberChips numbers={g.numbers} />
          </PrizeBlock>
        ))}
    </ScrollView>
  );
}
