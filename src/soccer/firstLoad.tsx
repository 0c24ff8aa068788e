import { queryPhase, type QueryState } from '../ui/queryPhase';
import { StateView } from '../ui/StateView';
import type { Translate } from './rules';

/** The first load's spinner, or its failure with a retry; null once there is data. */
export function firstLoad(query: QueryState<unknown> & { refetch: () => unknown }, t: Translate) {
  const { phase } = queryPhase(query);
  if (phase === 'data') return null;
  if (phase === 'error') return <StateView error onRetry={() => void query.refetch()} />;
  return <StateView loading message={t('common.loading')} />;
}
