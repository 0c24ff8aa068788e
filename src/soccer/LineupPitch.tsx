import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOCCER_COLORS } from './colors';
import { FieldPlayer } from './FieldPlayer';
import { formationRows, PITCH, pitchColumnWidth } from './match';
import type { Player } from '../contract/soccer';

type Props = { starters: readonly Player[]; formation: string | null };

/** The starters on a light pitch, goalkeeper at the top; nothing when they cannot be placed. */
export function LineupPitch({ starters, formation }: Props) {
  const rows = useMemo(() => formationRows(starters, formation), [starters, formation]);
  const [inner, setInner] = useState(0);
  if (!rows) return null;
  return (
    <View
      style={styles.pitch}
      testID="lineup-pitch"
      onLayout={(e) => setInner(e.nativeEvent.layout.width - 2 * PITCH.inset)}
    >
      {inner > 0
        ? rows.map((row, r) => {
            const colW = pitchColumnWidth(inner, row.length);
            return (
              <View key={r} style={[styles.row, r > 0 ? styles.gap : null]} testID={`pitch-row-${r}`}>
                {row.map((player, i) => (
                  <FieldPlayer key={player.player_id ?? `${r}-${i}`} player={player} colW={colW} />
                ))}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: {
    backgroundColor: SOCCER_COLORS.pitch,
    borderRadius: 12,
    padding: PITCH.inset,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  gap: { marginTop: PITCH.rowGap },
});
