import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { QueryView } from '../ui/QueryView';
import { Card } from './Card';
import { standingsQuery } from './queries';
import { StandingsTable } from './StandingsTable';
import type { Standings } from '../contract/soccer';
import './strings';

type Props = { league: string | null; homeTeamId: string | null; awayTeamId: string | null };

/** The rows of the two teams, by rank. */
function snippetRows(data: Standings | undefined, homeId: string | null, awayId: string | null) {
  const ids = [homeId, awayId].filter((id): id is string => !!id);
  return (data?.standings ?? [])
    .filter((row) => !!row.team?.id && ids.includes(row.team.id))
    .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
}

/** The two teams' rows of their league table; nothing without a league or rows. */
export function StandingsSnippet({ league, homeTeamId, awayTeamId }: Props) {
  const { t } = useLang();
  const query = useQuery({
    ...standingsQuery(league ?? ''),
    staleTime: ONE_HOUR,
    enabled: !!league,
  });
  const rows = useMemo(
    () => snippetRows(query.data, homeTeamId, awayTeamId),
    [query.data, homeTeamId, awayTeamId],
  );
  if (!league) return null;
  if (query.data !== undefined && rows.length === 0) return null;
  return (
    <Card title={query.data !== undefined ? t('soccer.table') : undefined} testID="standings-snippet">
      <QueryView query={query} loadingMessage={t('common.loading')}>
        {() => <StandingsTable standings={rows} full scope="overall" />}
      </QueryView>
    </Card>
  );
}
