import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { SOCCER_COLORS } from './colors';
import { teamName } from './rules';
import { SportsImage } from './SportsImage';
import type { Team } from '../contract/soccer';

type Props = { team: Team | null | undefined; size?: number };

/** The first letter of a name, whole even outside the basic plane; "?" without a name. */
export function initialOf(name: string): string {
  return Array.from(name.trim())[0] ?? '?';
}

/** A team's logo in a white circle, or its initial once there is no logo or it failed. */
export function TeamCrest({ team, size = 28 }: Props) {
  const { colors } = useLang();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const letter = (
    <View style={[styles.center, circle, { backgroundColor: colors.bgInput }]} testID="team-crest-letter">
      <Text style={[styles.letter, { color: colors.textSecondary, fontSize: size * 0.42 }]}>
        {initialOf(teamName(team))}
      </Text>
    </View>
  );
  if (!team?.logo) return letter;
  return (
    <SportsImage
      key={team.logo}
      address={team.logo}
      fallback={letter}
      failedLog="Soccer logo failed:"
      loadedLog="Soccer logo loaded:"
      resizeMode="contain"
      style={[circle, { backgroundColor: SOCCER_COLORS.white }]}
      testID="team-crest-logo"
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700' },
});
