import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { ChoiceRow } from '../ui/ChoiceRow';
import { TabList } from '../ui/TabList';
import { MatchesSection } from './MatchesSection';
import { NewsSection } from './NewsSection';
import { pillStyle } from './Pill';
import {
  activePill,
  leagueLabel,
  leagueNamesFromData,
  leaguePills,
  type Scope,
  type Section,
  SECTION_KEYS,
  SECTIONS,
  standingsLeague,
} from './rules';
import { StandingsSection } from './StandingsSection';
import type { Match, MatchDays, NewsItem } from '../contract/soccer';
import './strings';

export type HubProps = {
  section: Section;
  league: string;
  fixtures: UseQueryResult<MatchDays>;
  results: UseQueryResult<MatchDays>;
  onSection: (section: Section) => void;
  onLeague: (league: string) => void;
  onOpenNews: (item: NewsItem) => void;
  onOpenMatch: (match: Match) => void;
};

/** The hub: its sections, the league pills and the open section. */
export function SoccerHub({
  section,
  league,
  fixtures,
  results,
  onSection,
  onLeague,
  onOpenNews,
  onOpenMatch,
}: HubProps) {
  const { t, lang, colors } = useLang();
  const [scope, setScope] = useState<Scope>('overall');
  const [more, setMore] = useState(false);
  const names = useMemo(
    () => leagueNamesFromData(fixtures.data, results.data),
    [fixtures.data, results.data],
  );
  const pills = useMemo(
    () =>
      leaguePills(section).map((slug) => ({
        key: slug,
        label: leagueLabel(slug, lang, names, t),
        testID: `soccer-league-${slug}`,
      })),
    [section, lang, names, t],
  );
  const active = activePill(section, league);

  return (
    <View style={styles.fill}>
      <TabList style={[styles.sections, { borderBottomColor: colors.border }]}>
        {SECTIONS.map((id) => {
          const on = id === section;
          return (
            <Pressable
              key={id}
              onPress={() => onSection(id)}
              accessibilityRole="tab"
              aria-selected={on}
              testID={`soccer-section-${id}`}
              style={[styles.section, on ? { borderBottomColor: colors.gold } : null]}
            >
              <Text
                style={[
                  styles.sectionText,
                  { color: on ? colors.gold : colors.textSecondary },
                  on ? styles.sectionActive : null,
                ]}
                numberOfLines={1}
              >
                {t(SECTION_KEYS[id])}
              </Text>
            </Pressable>
          );
        })}
      </TabList>
      <View>
        <ChoiceRow
          items={pills}
          chosen={active}
          onChoose={onLeague}
          contentContainerStyle={styles.pills}
          itemStyle={pillStyle}
        />
      </View>
      {section === 'news' ? <NewsSection key={league} league={league} onOpen={onOpenNews} /> : null}
      {section === 'fixtures' ? (
        <MatchesSection
          query={fixtures}
          league={league}
          order="asc"
          empty={t('soccer.noFixtures')}
          onOpen={onOpenMatch}
        />
      ) : null}
      {section === 'results' ? (
        <MatchesSection
          query={results}
          league={league}
          order="desc"
          empty={t('soccer.noResults')}
          onOpen={onOpenMatch}
        />
      ) : null}
      {section === 'standings' ? (
        <StandingsSection
          league={standingsLeague(league)}
          scope={scope}
          more={more}
          onScope={setScope}
          onMore={setMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { flexDirection: 'row', borderBottomWidth: 1 },
  section: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sectionText: { fontSize: fontSize.sm },
  sectionActive: { fontWeight: '700' },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2 },
});
