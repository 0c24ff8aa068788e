import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shadeGroundFor } from '../i18n/colorContrast';
import { useLang } from '../i18n/LangProvider';
import { fontSize } from '../i18n/theme';
import { useReadable } from '../i18n/useReadable';
import { SOCCER_COLORS } from './colors';
import { photoSize } from './match';
import { displayName } from './rules';
import { SportsImage } from './SportsImage';
import type { Player } from '../contract/soccer';

type Props = { player: Player; colW: number };

/** One player on the pitch: sub mark, photo (or shirt number), name, nationality and age. */
export function FieldPlayer({ player, colW }: Props) {
  const box = photoSize(colW);
  const [photoShown, setPhotoShown] = useState(false);
  const number = player.shirt_number ?? '';
  const { highContrast } = useLang();
  const readable = useReadable();
  const off = { color: readable(SOCCER_COLORS.subbedOff, SOCCER_COLORS.pitch) };
  const shirt = { color: readable(SOCCER_COLORS.shirtNumber, SOCCER_COLORS.photoBox) };
  const badge = highContrast
    ? { backgroundColor: shadeGroundFor(SOCCER_COLORS.badge, SOCCER_COLORS.white) }
    : null;
  return (
    <View style={[styles.column, { width: colW }]} testID={`field-player-${player.player_id ?? ''}`}>
      {player.subbed_off_minute ? (
        <Text style={[styles.off, off]}>{`↓${player.subbed_off_minute}'`}</Text>
      ) : null}
      <View style={[styles.box, box]} testID="field-player-photo-box">
        {photoShown ? null : (
          <Text style={[styles.bigNumber, shirt, { fontSize: Math.round(box.width * 0.42) }]}>{number}</Text>
        )}
        <SportsImage
          key={player.image_url ?? ''}
          address={player.image_url}
          style={[StyleSheet.absoluteFill, styles.photo]}
          failedLog="Player photo failed:"
          loadedLog="Player photo loaded:"
          onLoad={() => setPhotoShown(true)}
          onFail={() => setPhotoShown(false)}
          testID="field-player-photo"
        />
        {photoShown && number !== '' ? (
          <View style={[styles.badge, badge]}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {displayName(player.name, player.name_mm)}
      </Text>
      {player.flag_url || player.nationality ? (
        <View style={[styles.chip, { maxWidth: colW }]}>
          <SportsImage address={player.flag_url} style={styles.flag} failedLog="Image failed:" />
          {player.nationality ? (
            <Text style={styles.chipText} numberOfLines={1}>
              {player.nationality}
            </Text>
          ) : null}
        </View>
      ) : null}
      {player.age ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{player.age}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  off: { color: SOCCER_COLORS.subbedOff, fontSize: 10, fontWeight: '700' },
  box: {
    borderRadius: 8,
    backgroundColor: SOCCER_COLORS.photoBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderRadius: 8 },
  bigNumber: { color: SOCCER_COLORS.shirtNumber, fontWeight: '700' },
  badge: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: SOCCER_COLORS.badge,
    alignItems: 'center',
  },
  badgeText: { color: SOCCER_COLORS.white, fontSize: 10, fontWeight: '700' },
  name: { color: SOCCER_COLORS.pitchText, fontSize: fontSize.xs, fontWeight: '600', maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: SOCCER_COLORS.chip,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  flag: { width: 12, height: 9 },
  chipText: { color: SOCCER_COLORS.white, fontSize: 9, flexShrink: 1 },
});
