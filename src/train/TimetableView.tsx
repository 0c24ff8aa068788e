import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { CorridorGroup } from './CorridorGroup';
import type { StringKey } from '../i18n/strings';
import { corridorLabel } from './model';
import type { TrainLine } from './trainPlace';
import type { LongDistTrain, Timetable } from './parse';
import './strings';

const CIRCULAR_GROUP = '__circular__';

type Props = {
  file: Timetable;
  groups: ReadonlyMap<string, LongDistTrain[]>;
  order: readonly string[];
  open: Readonly<Record<string, boolean>>;
  onToggle: (key: string) => void;
  /** A train by its line and position in the file. */
  onOpenTrain: (line: TrainLine, pos: number) => void;
};

type Item = { kind: 'label'; text: StringKey } | { kind: 'group'; key: string; circular: boolean };

/** Every corridor's trains, folded, then the circular line. */
export function TimetableView({ file, groups, order, open, onToggle, onOpenTrain }: Props) {
  const { t, lang, colors } = useLang();
  const hasCircular = file.circular.trains.length > 0;
  const longdist = (key: string) => groups.get(key) ?? [];
  const items = useMemo<Item[]>(() => {
    const out: Item[] = [{ kind: 'label', text: 'train.longdist' }];
    for (const key of order) out.push({ kind: 'group', key, circular: false });
    if (hasCircular) {
      out.push({ kind: 'label', text: 'train.circular' });
      out.push({ kind: 'group', key: CIRCULAR_GROUP, circular: true });
    }
    return out;
  }, [order, hasCircular]);

  // "Other" has no Myanmar label: it is shown unchanged, as every unlabelled corridor is
  const title = (key: string) => corridorLabel(key, lang);

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => (item.kind === 'label' ? item.text : item.key)}
      contentContainerStyle={styles.page}
      testID="train-timetable-view"
      renderItem={({ item }) => {
        if (item.kind === 'label') {
          return <Text style={[styles.section, { color: colors.textSecondary }]}>{t(item.text)}</Text>;
        }
        const circular = item.circular;
        return (
          <View style={styles.group}>
            <CorridorGroup
              title={circular ? t('train.circular') : title(item.key)}
              trains={circular ? file.circular.trains : longdist(item.key)}
              open={open[item.key] === true}
              circular={circular}
              onToggle={() => onToggle(item.key)}
              onSelect={(i) =>
                circular
                  ? onOpenTrain('circular', i)
                  : onOpenTrain('longdist', file.longdist.trains.indexOf(longdist(item.key)[i]!))
              }
              testID={`group-${item.key}`}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  section: { fontSize: fontSize.sm, fontWeight: '700', marginVertical: spacing.sm, lineHeight: 22 },
  group: { marginBottom: spacing.sm + 2 },
});
