import type { QueryClient } from '@tanstack/react-query';

import { dashboardQueries } from '../home/dashboardQueries';

/**
 * Starts the dashboard's fetches in the cache before any screen is drawn, so its first frame finds
 * them on the way or answered. Same keys, lifetimes and retries as the screen's own queries; an
 * entry that is still fresh is not fetched again. Failures stay in the cache for the screen.
 */
export function prefetchDashboard(client: QueryClient): void {
  const { rates, global, gold, lottery } = dashboardQueries();
  const ignore = () => {};
  client.query(rates).catch(ignore);
  client.query(global).catch(ignore);
  client.query(gold).catch(ignore);
  client.query(lottery).catch(ignore);
}
