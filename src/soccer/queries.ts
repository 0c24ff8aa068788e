// One description per cached soccer entry; screens add lifetimes, refresh and enable conditions.
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  getSoccerFixtures,
  getSoccerH2H,
  getSoccerLineups,
  getSoccerMatchReport,
  getSoccerNews,
  getSoccerNewsDetail,
  getSoccerResults,
  getSoccerStandings,
  getSoccerTeamForm,
} from '../api/client';
import {
  readH2H,
  readLineups,
  readMatchDays,
  readMatchReport,
  readNewsArticle,
  readNewsPage,
  readStandings,
  readTeamForm,
} from './parse';
import { NEWS_PAGE_SIZE, nextNewsBefore } from './rules';
import type { NewsPage } from '../contract/soccer';

/** One league's paged news; a page's parameter is the `before` of its request. */
export const newsQuery = (league: string) =>
  infiniteQueryOptions({
    queryKey: ['soccer-news', league] as const,
    queryFn: async ({ pageParam }: { pageParam: string | undefined }) =>
      readNewsPage(
        await getSoccerNews({
          limit: NEWS_PAGE_SIZE,
          before: pageParam,
          league_id: league === 'all' ? undefined : league,
        }),
      ),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage: NewsPage) => nextNewsBefore(lastPage),
  });

export const newsDetailQuery = (newsId: string) =>
  queryOptions({
    queryKey: ['soccer-news-detail', newsId] as const,
    queryFn: async () => readNewsArticle(await getSoccerNewsDetail(newsId)),
  });

export const fixturesQuery = () =>
  queryOptions({
    queryKey: ['soccer-fixtures'] as const,
    queryFn: async () => readMatchDays(await getSoccerFixtures()),
  });

export const resultsQuery = () =>
  queryOptions({
    queryKey: ['soccer-results'] as const,
    queryFn: async () => readMatchDays(await getSoccerResults()),
  });

export const standingsQuery = (league: string) =>
  queryOptions({
    queryKey: ['soccer-standings', league] as const,
    queryFn: async () => readStandings(await getSoccerStandings(league)),
  });

export const lineupsQuery = (fixtureId: string) =>
  queryOptions({
    queryKey: ['soccer-lineups', fixtureId] as const,
    queryFn: async () => readLineups(await getSoccerLineups(fixtureId)),
  });

export const matchReportQuery = (fixtureId: string) =>
  queryOptions({
    queryKey: ['soccer-match-report', fixtureId] as const,
    queryFn: async () => readMatchReport(await getSoccerMatchReport(fixtureId)),
  });

export const h2hQuery = (homeId: string, awayId: string) =>
  queryOptions({
    queryKey: ['soccer-h2h', homeId, awayId] as const,
    queryFn: async () => readH2H(await getSoccerH2H(homeId, awayId)),
  });

export const teamFormQuery = (teamId: string) =>
  queryOptions({
    queryKey: ['soccer-team-form', teamId] as const,
    queryFn: async () => readTeamForm(await getSoccerTeamForm(teamId)),
  });
