import type { UseQueryResult } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { MatchesSection } from './MatchesSection';
import { NewsSection } from './NewsSection';
import { Pill } from './Pill';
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
import type { Match, MatchDays, NewsItem } from './types';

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
    () => leaguePills(section).map((slug) => ({ slug, label: leagueLabel(slug, lang, names, t) })),
    [section, lang, names, t],
  );
  const active = activePill(section, league);

  // The chosen league's pill is kept in sight, also when another section or an address chose it.
  const pillRow = useRef<ScrollView>(null);
  const pillX = useRef<Record<string, number>>({});
  const showPill = useCallback((slug: string) => {
    const x = pillX.current[slug];
    if (x !== undefined) pillRow.current?.scrollTo({ x: Math.max(0, x - spacing.md), animated: true });
  }, []);
  useEffect(() => showPill(active), [active, showPill]);

  return (
    <View style={styles.fill}>
      <View style={[styles.sections, { borderBottomColor: colors.border }]}>
        {SECTIONS.map((id) => {
          const on = id === section;
          return (
            <Pressable
              key={id}
              onPress={() => onSection(id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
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
      </View>
      <View>
        <ScrollView
          ref={pillRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {pills.map((p) => (
            <View
              key={p.slug}
              onLayout={(e) => {
                pillX.current[p.slug] = e.nativeEvent.layout.x;
                if (p.slug === active) showPill(p.slug);
              }}
            >
              <Pill
                label={p.label}
                active={p.slug === active}
                onPress={() => onLeague(p.slug)}
                testID={`soccer-league-${p.slug}`}
              />
            </View>
          ))}
        </ScrollView>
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
