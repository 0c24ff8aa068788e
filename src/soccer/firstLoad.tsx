import React from 'react';

import { StateView } from '../ui/StateView';
import type { Translate } from './rules';

/** The first load's spinner, or its failure with a retry; null once there is data. */
export function firstLoad(query: { data: unknown; isError: boolean; refetch: () => unknown }, t: Translate) {
  if (query.data !== undefined) return null;
  if (query.isError) return <StateView error onRetry={() => void query.refetch()} />;
  return <StateView loading message={t('common.loading')} />;
}
